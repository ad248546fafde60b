import type { Emitter } from '@/core/bloc/Bloc';
import type { Failure } from '@/core/utils/result/Failure';
import type { Result } from '@/core/utils/result/Result';

/**
 * Counts the first loads of a listing. A further page asked for under one load and answered
 * after the next one has started belongs to a list that is gone: it is dropped.
 */
export class LoadGenerations {
  private generation = 0;

  /** A first load starts: further pages still under way are now stale. */
  restart(): void {
    this.generation += 1;
  }

  get current(): number {
    return this.generation;
  }
}

/** What any paged list's state holds: the last page loaded, counting from 1. */
export interface PageCounter {
  readonly currentPage: number;
}

/** How one further page of a list goes, for the state holder that owns the list. */
export interface NextPageSteps<S, A> {
  readonly current: () => S;
  readonly emit: Emitter<S>;
  readonly generations: LoadGenerations;
  readonly request: (page: number) => Promise<Result<A>>;
  /** The state while the page loads. */
  readonly loading: (state: S) => S;
  /** The state with the answer's items appended and its page numbers taken. */
  readonly appended: (state: S, answer: A, requestedPage: number) => S;
  /** The state after a failed page: the page number stays, so the same page is asked next. */
  readonly failed: (state: S, failure: Failure) => S;
  /** The state when the page arrives after a new first load has started. */
  readonly dropped: (state: S) => S;
}

/**
 * One further page: the page after the current one asked for, then appended or failed. A page
 * that arrives after a new first load has started is dropped.
 */
export async function loadNextPage<S extends PageCounter, A>({
  current,
  emit,
  generations,
  request,
  loading,
  appended,
  failed,
  dropped,
}: NextPageSteps<S, A>): Promise<void> {
  const generation = generations.current;
  const page = current().currentPage + 1;
  emit(loading(current()));
  const result = await request(page);
  if (generation !== generations.current) {
    emit(dropped(current()));
    return;
  }
  result.when({
    success: (answer) => emit(appended(current(), answer, page)),
    failure: (failure) => emit(failed(current(), failure)),
  });
}

/** What a listing that flags a failed further page holds besides its items. */
export interface PagedFields extends PageCounter {
  /** The first page is being loaded. */
  readonly isLoading: boolean;
  /** A further page is being loaded. */
  readonly isLoadingMore: boolean;
  /** The last further page failed; the same page is asked for next time. */
  readonly isErrorLoadingMore: boolean;
  readonly failure?: Failure;
}

export type PagedState<S> = PagedFields & { copyWith(changes: Partial<PagedFields>): S };

/**
 * One further page of a listing with `PagedFields`: loading-more on, then the page appended,
 * or the failure flag set. A dropped page only ends the loading-more state.
 */
export const runNextPage = <S extends PagedState<S>, A>(
  steps: Pick<NextPageSteps<S, A>, 'current' | 'emit' | 'generations' | 'request' | 'appended'>,
): Promise<void> =>
  loadNextPage({
    ...steps,
    loading: (state) => state.copyWith({ isLoadingMore: true, isErrorLoadingMore: false }),
    appended: (state, answer, page) =>
      steps
        .appended(state, answer, page)
        .copyWith({ isLoadingMore: false, isErrorLoadingMore: false }),
    failed: (state) => state.copyWith({ isLoadingMore: false, isErrorLoadingMore: true }),
    dropped: (state) => state.copyWith({ isLoadingMore: false }),
  });

/** Further pages are asked for only with a non-empty list and nothing loading. */
export const mayLoadMore = (state: PagedFields, itemCount: number, hasMore: boolean): boolean =>
  !state.isLoading && !state.isLoadingMore && hasMore && itemCount > 0;
