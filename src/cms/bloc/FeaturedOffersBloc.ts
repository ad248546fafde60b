import type { IsGuestUser } from '@/auth/domain/usecases/session_guest/IsGuestUser';
import { Bloc } from '@/core/bloc/Bloc';
import type { GetProductOffers } from '@/core/domain/usecases/loyalty/GetProductOffers';
import {
  type GetPublicProductOffers,
  GetPublicProductOffersParams,
} from '@/core/domain/usecases/loyalty/GetPublicProductOffers';

import { itemsOf, runLiveLoad } from './liveLoad';
import type { FeaturedOffersEvent } from './liveLoyaltyEvents';
import { FeaturedOffersState } from './liveLoyaltyStates';

/**
 * The product offers of a featured-offers carousel: the public ones while the app is in guest
 * mode (asked at every load), else the member's. It clips nothing and never reloads by itself.
 */
export class FeaturedOffersBloc extends Bloc<FeaturedOffersEvent, FeaturedOffersState> {
  constructor(
    private readonly getProductOffers: GetProductOffers,
    private readonly getPublicProductOffers: GetPublicProductOffers,
    private readonly isGuestUser: IsGuestUser,
  ) {
    super(FeaturedOffersState.initial);
    this.on('load', (event, emit) =>
      runLiveLoad({
        current: () => this.state,
        emit,
        request: () => this.offers(event.count),
        withItems: (state, offers) => state.copyWith({ offers }),
      }),
    );
  }

  private offers(count: number) {
    const params = new GetPublicProductOffersParams(1, count);
    const page = this.isGuestUser.call()
      ? this.getPublicProductOffers.call(params)
      : this.getProductOffers.call(params);
    return itemsOf(page, (answer) => answer.offers);
  }
}
