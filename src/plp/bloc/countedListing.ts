import type { Emitter } from '@/core/bloc/Bloc';
import type { CardsEntity } from '@/core/domain/entities/cms/CardsEntity';
import type { GetCmsView } from '@/core/domain/usecases/cms/GetCmsView';
import type { Result } from '@/core/utils/result/Result';

import type { LoadGenerations, PagedFields } from './paging';
import { hasViewName, topCardsOf } from './topComponent';

/** What the two listings that end on the server's page count hold besides their items. */
export interface CountedListingFields extends PagedFields {
  readonly totalPages: number;
  readonly topComponent?: CardsEntity;
  readonly hasTopComponent: boolean;
  readonly topComponentCmsViewName?: string;
}

type CountedState<S> = CountedListingFields & {
  copyWith(changes: Partial<CountedListingFields>): S;
};

/** A page answer with optional page numbers. */
export interface CountedAnswer {
  readonly currentPage?: number;
  readonly totalPages?: number;
}

export interface CountedListing<S, A, T> {
  readonly items: (state: S) => readonly T[];
  readonly withItems: (state: S, items: readonly T[]) => S;
  readonly itemsOf: (answer: A) => readonly T[];
}

export interface CountedLoadSteps<S, A> {
  readonly current: () => S;
  readonly emit: Emitter<S>;
  readonly generations: LoadGenerations;
  readonly getCmsView: GetCmsView;
  /** The event's view name; the state's stays in force when absent. */
  readonly viewName: string | undefined;
  readonly firstPage: () => Promise<Result<A>>;
}

/**
 * The first page of a counted listing: loading with the list cleared, the first page, then
 * (with a view name) the cards component heading it; the answer's items and page numbers, or
 * the failure with no heading.
 */
export async function loadCountedListing<S extends CountedState<S>, A extends CountedAnswer, T>(
  listing: CountedListing<S, A, T>,
  {
    current,
    emit,
    generations,
    getCmsView,
    viewName: eventViewName,
    firstPage,
  }: CountedLoadSteps<S, A>,
): Promise<void> {
  const viewName = eventViewName ?? current().topComponentCmsViewName;
  const hasTopComponent = hasViewName(viewName);
  generations.restart();
  emit(
    listing.withItems(
      current().copyWith({
        isLoading: true,
        failure: undefined,
        topComponent: undefined,
        hasTopComponent,
        topComponentCmsViewName: viewName,
      }),
      [],
    ),
  );
  const result = await firstPage();
  const topComponent = hasTopComponent ? await topCardsOf(getCmsView, viewName) : undefined;
  result.when({
    success: (answer) =>
      emit(
        listing.withItems(
          current().copyWith({
            isLoading: false,
            currentPage: answer.currentPage ?? 1,
            totalPages: answer.totalPages ?? 1,
            isErrorLoadingMore: false,
            failure: undefined,
            topComponent,
          }),
          listing.itemsOf(answer),
        ),
      ),
    failure: (failure) =>
      emit(
        listing.withItems(
          current().copyWith({ isLoading: false, failure, topComponent: undefined }),
          [],
        ),
      ),
  });
}

/** A further page of a counted listing appended, with the answer's page numbers when given. */
export const appendCountedPage =
  <S extends CountedState<S>, A extends CountedAnswer, T>(listing: CountedListing<S, A, T>) =>
  (state: S, answer: A, requested: number): S =>
    listing.withItems(
      state.copyWith({
        currentPage: answer.currentPage ?? requested,
        totalPages: answer.totalPages ?? state.totalPages,
      }),
      [...listing.items(state), ...listing.itemsOf(answer)],
    );
