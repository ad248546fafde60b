/*
 * Shows the first cashback offers in a carousel and keeps them current by listening to the app's
 * stream of clipped offers. The base class runs the loads and clips; this class supplies the
 * request and the state access. A clip made here comes back through that stream, which is why the
 * base class is told not to reload after its own clips: both together would load twice.
 */
import type { Subscription } from 'rxjs';

import type { CashbackOfferEntity } from '@/core/domain/entities/loyalty/CashbackOfferEntity';
import type { ClipOffer } from '@/core/domain/usecases/loyalty/ClipOffer';
import {
  type GetCashbackOffers,
  GetCashbackOffersParams,
} from '@/core/domain/usecases/loyalty/GetCashbackOffers';
import type { WatchClippedOffers } from '@/core/domain/usecases/loyalty/WatchClippedOffers';

import { ClippableLoyaltyBloc } from './ClippableLoyaltyBloc';
import { itemsOf } from './liveLoad';
import { FeaturedCashbackLoad } from './liveLoyaltyEvents';
import { FeaturedCashbackState } from './liveLoyaltyStates';

/**
 * The cashback offers of a featured carousel. Every offer clipped anywhere in the app (its own
 * clips included) reloads it with as many offers as it holds at that moment.
 */
export class FeaturedCashbackBloc extends ClippableLoyaltyBloc<
  FeaturedCashbackState,
  CashbackOfferEntity
> {
  private readonly clippedOffersSubscription: Subscription;

  constructor(
    getCashbackOffers: GetCashbackOffers,
    clipOffer: ClipOffer,
    watchClippedOffers: WatchClippedOffers,
  ) {
    super({
      initial: FeaturedCashbackState.initial,
      load: (count) =>
        itemsOf(
          getCashbackOffers.call(new GetCashbackOffersParams(1, count)),
          (page) => page.cashbackOffers,
        ),
      clipOffer,
      items: (state) => state.cashbacks,
      withItems: (state, cashbacks) => state.copyWith({ cashbacks }),
      loadEvent: (count) => new FeaturedCashbackLoad({ count }),
      reloadAfterClip: false,
    });
    // The count is read at each clip, not at subscription: with 8 offers held, a clip asks for
    // page 1 with 8.
    this.clippedOffersSubscription = watchClippedOffers
      .call()
      .subscribe(() => this.add(new FeaturedCashbackLoad({ count: this.heldCount })));
  }

  /**
   * The stream comes from outside, so without this a clip after closing would still try to add a
   * load here.
   */
  protected override onClose(): void {
    this.clippedOffersSubscription.unsubscribe();
  }
}
