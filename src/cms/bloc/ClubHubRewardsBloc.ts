/*
 * Fills a rewards carousel with club rewards in the 'available' status, leaving loading, claiming
 * and reloading to the base class it configures.
 */
import type { ClubProgramEntity } from '@/core/domain/entities/loyalty/ClubProgramEntity';
import type { ClipOffer } from '@/core/domain/usecases/loyalty/ClipOffer';
import {
  type GetClubRewards,
  GetClubRewardsParams,
} from '@/core/domain/usecases/loyalty/GetClubRewards';

import { ClippableLoyaltyBloc, clubProgramInputs } from './ClippableLoyaltyBloc';
import { ClubHubRewardsLoad } from './liveLoyaltyEvents';
import { ClubHubRewardsState } from './liveLoyaltyStates';

/** The available club rewards of a rewards carousel; reloads after each of its own claims. */
export class ClubHubRewardsBloc extends ClippableLoyaltyBloc<
  ClubHubRewardsState,
  ClubProgramEntity
> {
  /**
   * Asks for page 1 with the full count, since an answer replaces the list: a claim made while 5
   * rewards are held requests page 1 with 5 again.
   */
  constructor(getClubRewards: GetClubRewards, clipOffer: ClipOffer) {
    super(
      clubProgramInputs(
        ClubHubRewardsState.initial,
        (count) => getClubRewards.call(new GetClubRewardsParams(1, count, ['available'])),
        clipOffer,
        (count) => new ClubHubRewardsLoad({ count }),
      ),
    );
  }
}
