/*
 * Holds the cashback listing's state and changes it in answer to events. Loading and paging go to
 * a shared listing loader, which reads the state and requests pages through the functions given to
 * it. A clip runs here: it marks the offer pending, sends the request and then reports success or
 * failure. The clipped mark itself arrives by another path, the clipped-offers stream, whose ids
 * are turned into events so that they change the state through a handler like the rest.
 */
import type { Subscription } from 'rxjs';

import { Bloc, type Emitter } from '@/core/bloc/Bloc';
import type {
  CashbackOfferEntity,
  CashbackOffersResponseEntity,
} from '@/core/domain/entities/loyalty/CashbackOfferEntity';
import type { GetCmsView } from '@/core/domain/usecases/cms/GetCmsView';
import { type ClipOffer, ClipOfferParams } from '@/core/domain/usecases/loyalty/ClipOffer';
import {
  type GetCashbackOffers,
  GetCashbackOffersParams,
} from '@/core/domain/usecases/loyalty/GetCashbackOffers';
import type { WatchClippedOffers } from '@/core/domain/usecases/loyalty/WatchClippedOffers';

import { type CountedListing, CountedListingLoader } from './countedListing';
import {
  type PlpCashbackClipOffer,
  PlpCashbackClippedOffersUpdated,
  type PlpCashbackEvent,
  PlpCashbackResetClipSuccess,
} from './plpCashbackEvents';
import { PlpCashbackState } from './PlpCashbackState';
import { PLP_PAGE_SIZE } from './plpPageSize';

/**
 * Tells the shared loader where this state keeps its offers and where an answer carries them, so
 * the loader needs no knowledge of either type.
 */
const CASHBACK_LISTING: CountedListing<
  PlpCashbackState,
  CashbackOffersResponseEntity,
  CashbackOfferEntity
> = {
  items: (state) => state.cashbacks,
  withItems: (state, cashbacks) => state.copyWith({ cashbacks }),
  itemsOf: (answer) => answer.cashbackOffers,
};

/**
 * Both helpers build a new set and leave the one in the earlier state untouched. Adding 7 to {3}
 * gives {3, 7}; adding it again changes nothing.
 */
const withId = (ids: ReadonlySet<number>, id: number) => new Set([...ids, id]);
const withoutId = (ids: ReadonlySet<number>, id: number) =>
  new Set([...ids].filter((other) => other !== id));

/**
 * The cashback offers listing: ten offers a page up to the server's page count, an optional
 * cards component from a content view above them, and clips. An offer clipped anywhere in the
 * app is marked clipped here through the shared clipped-offers stream.
 */
export class PlpCashbackBloc extends Bloc<PlpCashbackEvent, PlpCashbackState> {
  /**
   * Kept so that onClose can end it.
   */
  private readonly clippedOffersSubscription: Subscription;

  constructor(
    private readonly getCashbackOffers: GetCashbackOffers,
    getCmsView: GetCmsView,
    private readonly clipOffer: ClipOffer,
    watchClippedOffers: WatchClippedOffers,
  ) {
    super(PlpCashbackState.initial);
    const listing = new CountedListingLoader(CASHBACK_LISTING, {
      // A function rather than a value, so the loader sees the state as it is after a wait and not
      // as it was at construction.
      current: () => this.state,
      getCmsView,
      page: (page) => this.page(page),
    });
    this.on('load', (event, emit) => listing.load(event.topComponentCmsViewName, emit));
    this.on('loadNextPage', (_event, emit) => listing.loadNextPage(emit));
    this.on('clipOffer', (event, emit) => this.onClipOffer(event, emit));
    // An id that is not in the loaded list leaves the offers as they are.
    this.on('onClippedOffersUpdated', (event, emit) =>
      emit(
        this.state.copyWith({
          cashbacks: this.state.cashbacks.map((offer) =>
            offer.offerId === event.id
              ? offer.copyWith({ status: 'clipped', clippable: false })
              : offer,
          ),
        }),
      ),
    );
    this.on('resetClipSuccess', (_event, emit) =>
      emit(this.state.copyWith({ isClipSuccess: false })),
    );
    this.clippedOffersSubscription = watchClippedOffers
      .call()
      .subscribe((id) => this.add(new PlpCashbackClippedOffersUpdated({ id })));
  }

  private page(page: number) {
    return this.getCashbackOffers.call(new GetCashbackOffersParams(page, PLP_PAGE_SIZE));
  }

  private async onClipOffer(
    event: PlpCashbackClipOffer,
    emit: Emitter<PlpCashbackState>,
  ): Promise<void> {
    emit(
      this.state.copyWith({
        pendingClipIds: withId(this.state.pendingClipIds, event.id),
        failure: undefined,
      }),
    );
    // Other events may change the state during this wait, so both outcomes read it afresh: with
    // {3, 7} pending, finishing 3 leaves {7}.
    const result = await this.clipOffer.call(new ClipOfferParams(event.id));
    result.when({
      success: () => {
        emit(
          this.state.copyWith({
            pendingClipIds: withoutId(this.state.pendingClipIds, event.id),
            isClipSuccess: true,
          }),
        );
        // Success is a short signal: it goes true here and the queued event sets it back to false,
        // so a second clip shows as a new change. Nothing is queued once the emitter is done.
        if (!emit.isDone) this.add(new PlpCashbackResetClipSuccess({}));
      },
      failure: (failure) =>
        emit(
          this.state.copyWith({
            pendingClipIds: withoutId(this.state.pendingClipIds, event.id),
            failure,
          }),
        ),
    });
  }

  /**
   * Without this the stream would keep adding events to a closed bloc.
   */
  protected override onClose(): void {
    this.clippedOffersSubscription.unsubscribe();
  }
}
