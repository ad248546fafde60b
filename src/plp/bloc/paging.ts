import type { Emitter } from '@/core/bloc/Bloc';
import type { Failure } from '@/core/utils/result/Failure';
import type { Result } from '@/core/utils/result/Result';

/** Ten items a page, on every listing. */
export const PLP_PAGE_SIZE = 10;

/** What every paged listing's state holds besides its items. */
export interface PagedFields {
  /** The first page is being loaded. */
  readonly isLoading: boolean;
  /** A further page is being loaded. */
  readonly isLoadingMore: boolean;
  /** The last further page failed; the same page is asked for next time. */
  readonly isErrorLoadingMore: boolean;
  /** The last page loaded, counting from 1. */
  readonly currentPage: number;
  readonly failure?: Failure;
}

export type PagedState<S> = PagedFields & { copyWith(changes: Partial<PagedFields>): S };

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

export interface NextPageSteps<S, A> {
  readonly current: () => S;
  readonly emit: Emitter<S>;
  readonly generations: LoadGenerations;
  readonly request: (page: number) => Promise<Result<A>>;
  /** The state with the answer's items appended and its page numbers taken. */
  readonly appended: (state: S, answer: A, requestedPage: number) => S;
}

/**
 * One further page: loading-more on, then the page appended, or the failure flag set (the
 * page number stays, so the same page is asked for again). A page that arrives after a new
 * first load has started only ends the loading-more state.
 */
export async function runNextPage<S extends PagedState<S>, A>({
  current,
  emit,
  generations,
  request,
  appended,
}: NextPageSteps<S, A>): Promise<void> {
  const generation = generations.current;
  const page = current().currentPage + 1;
  emit(current().copyWith({ isLoadingMore: true, isErrorLoadingMore: false }));
  const result = await request(page);
  if (generation !== generations.current) {
    emit(current().copyWith({ isLoadingMore: false }));
    return;
  }
  result.when({
    success: (answer) =>
      emit(
        appended(current(), answer, page).copyWith({
          isLoadingMore: false,
          isErrorLoadingMore: false,
        }),
      ),
    failure: () => emit(current().copyWith({ isLoadingMore: false, isErrorLoadingMore: true })),
  });
}

/** Further pages are asked for only with a non-empty list and nothing loading. */
export const mayLoadMore = (state: PagedFields, itemCount: number, hasMore: boolean): boolean =>
  !state.isLoading && !state.isLoadingMore && hasMore && itemCount > 0;
