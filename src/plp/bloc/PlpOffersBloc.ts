/*
 * Holds the offers listing and its category filter. Loading and filtering both go through one
 * first-page method, which empties the list and records the filter; later pages read that filter
 * back from the state, so all pages of a list are asked for with the same categories. Each request
 * picks the member or the public use case by session type. No page total is used: whether more may
 * follow is judged from the last answer.
 */
import type { IsGuestUser } from '@/auth/domain/usecases/session_guest/IsGuestUser';
import { Bloc, type Emitter } from '@/core/bloc/Bloc';
import { LoadGenerations, mayLoadMore, runNextPage } from '@/core/bloc/paging';
import type { OfferCategoryEntity } from '@/core/domain/entities/loyalty/OfferCategoryEntity';
import type { GetOfferCategories } from '@/core/domain/usecases/loyalty/GetOfferCategories';
import {
  type GetProductOffers,
  GetProductOffersParams,
} from '@/core/domain/usecases/loyalty/GetProductOffers';
import {
  type GetPublicProductOffers,
  GetPublicProductOffersParams,
} from '@/core/domain/usecases/loyalty/GetPublicProductOffers';
import type { Result } from '@/core/utils/result/Result';

import type { PlpOffersEvent } from './plpOffersEvents';
import { PlpOffersState } from './PlpOffersState';
import { PLP_PAGE_SIZE } from './plpPageSize';

/**
 * The product offers listing: ten offers a page until a page comes back empty, narrowed by
 * the member's category filter. Guests get the public offers (asked at every request).
 */
export class PlpOffersBloc extends Bloc<PlpOffersEvent, PlpOffersState> {
  /**
   * Shared by the first-page method, which restarts it, and the next-page run, so that a page
   * requested for an earlier list can be told from the current one.
   */
  private readonly generations = new LoadGenerations();

  constructor(
    private readonly getProductOffers: GetProductOffers,
    private readonly getPublicProductOffers: GetPublicProductOffers,
    private readonly getOfferCategoriesUseCase: GetOfferCategories,
    private readonly isGuestUser: IsGuestUser,
  ) {
    super(PlpOffersState.initial);
    this.on('load', (_event, emit) => this.firstPage(this.state.selectedCategoryIds, emit));
    this.on('applyFilter', (event, emit) => this.firstPage(event.categoryIds, emit));
    this.on('loadNextPage', (_event, emit) => this.onLoadNextPage(emit));
  }

  /** The offer categories for the filter sheet (cached by the repository). */
  getOfferCategories(): Promise<Result<readonly OfferCategoryEntity[]>> {
    return this.getOfferCategoriesUseCase.call();
  }

  /**
   * An empty filter is sent as undefined, meaning no category argument at all, rather than as an
   * empty list: [] becomes undefined, while ['a'] goes through unchanged.
   */
  private offersBySessionType(categoryIds: readonly string[], page: number) {
    const ids = categoryIds.length > 0 ? categoryIds : undefined;
    if (this.isGuestUser.call()) {
      return this.getPublicProductOffers.call(
        new GetPublicProductOffersParams(page, PLP_PAGE_SIZE, undefined, ids),
      );
    }
    return this.getProductOffers.call(
      new GetProductOffersParams(page, PLP_PAGE_SIZE, undefined, ids),
    );
  }

  /** `load` (the filter in force) and `applyFilter` (a new filter): page 1 afresh. */
  private async firstPage(
    categoryIds: readonly string[],
    emit: Emitter<PlpOffersState>,
  ): Promise<void> {
    // Comes before the request, so that the new list counts as a new generation from the moment
    // the old one is dropped.
    this.generations.restart();
    // The filter is stored before the wait, so it stays in force even if the request fails, and a
    // later load event repeats it.
    emit(
      this.state.copyWith({
        isLoading: true,
        offers: [],
        failure: undefined,
        selectedCategoryIds: categoryIds,
      }),
    );
    const result = await this.offersBySessionType(categoryIds, 1);
    // An empty first page sets hasMorePages to false at once. When the answer names no page, 1 is
    // assumed, since that is what was requested.
    result.when({
      success: (answer) =>
        emit(
          this.state.copyWith({
            isLoading: false,
            offers: answer.offers,
            currentPage: answer.currentPage ?? 1,
            hasMorePages: answer.offers.length > 0,
            isErrorLoadingMore: false,
            failure: undefined,
          }),
        ),
      failure: (failure) => emit(this.state.copyWith({ isLoading: false, offers: [], failure })),
    });
  }

  private async onLoadNextPage(emit: Emitter<PlpOffersState>): Promise<void> {
    const { state } = this;
    // Leaves without emitting when the state does not allow another page.
    if (!mayLoadMore(state, state.offers.length, state.hasMorePages)) return;
    await runNextPage({
      current: () => this.state,
      emit,
      generations: this.generations,
      // Uses the stored filter, not one from the event, which carries none.
      request: (page) => this.offersBySessionType(this.state.selectedCategoryIds, page),
      // Adds to the end of the list. With 20 offers held, an answer of 4 gives 24 and still allows
      // another page; the empty answer after it keeps the 24 and ends the paging. The requested
      // number stands in when the answer has no page of its own.
      appended: (current, answer, requested) =>
        current.copyWith({
          offers: [...current.offers, ...answer.offers],
          currentPage: answer.currentPage ?? requested,
          hasMorePages: answer.offers.length > 0,
        }),
    });
  }
}
