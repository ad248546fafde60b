import type { Emitter } from '@/core/bloc/Bloc';
import { LoadGenerations, mayLoadMore, type PagedFields, runNextPage } from '@/core/bloc/paging';
import type { CardsEntity } from '@/core/domain/entities/cms/CardsEntity';
import type { GetCmsView } from '@/core/domain/usecases/cms/GetCmsView';
import type { Result } from '@/core/utils/result/Result';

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

/** Where a counted listing's pages come from and where its states go. */
export interface CountedListingSource<S, A> {
  readonly current: () => S;
  readonly getCmsView: GetCmsView;
  readonly page: (page: number) => Promise<Result<A>>;
}

/**
 * The first page and the further pages of a listing that ends on the server's page count, for
 * the state holder that owns it (one loader a holder: it counts the holder's first loads).
 */
export class CountedListingLoader<S extends CountedState<S>, A extends CountedAnswer, T> {
  private readonly generations = new LoadGenerations();

  constructor(
    private readonly listing: CountedListing<S, A, T>,
    private readonly source: CountedListingSource<S, A>,
  ) {}

  /**
   * Loading with the list cleared, the first page, then (with a view name) the cards component
   * heading it; the answer's items and page numbers, or the failure with no heading. Without a
   * view name the state's stays in force.
   */
  async load(eventViewName: string | undefined, emit: Emitter<S>): Promise<void> {
    const { listing } = this;
    const { current, getCmsView, page } = this.source;
    const viewName = eventViewName ?? current().topComponentCmsViewName;
    const hasTopComponent = hasViewName(viewName);
    this.generations.restart();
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
    const result = await page(1);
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

  /** The next page appended, with the answer's page numbers when given. */
  async loadNextPage(emit: Emitter<S>): Promise<void> {
    const { listing } = this;
    const { current, page } = this.source;
    const state = current();
    const hasMore = state.currentPage < state.totalPages;
    if (!mayLoadMore(state, listing.items(state).length, hasMore)) return;
    await runNextPage({
      current,
      emit,
      generations: this.generations,
      request: page,
      appended: (previous, answer, requested) =>
        listing.withItems(
          previous.copyWith({
            currentPage: answer.currentPage ?? requested,
            totalPages: answer.totalPages ?? previous.totalPages,
          }),
          [...listing.items(previous), ...listing.itemsOf(answer)],
        ),
    });
  }
}
