/*
 * Fills a featured carousel with club programs in the 'locked' status, leaving loading, clipping
 * and reloading to the base class it configures.
 */
import type { ClubProgramEntity } from '@/core/domain/entities/loyalty/ClubProgramEntity';
import type { ClipOffer } from '@/core/domain/usecases/loyalty/ClipOffer';
import {
  type GetClubPrograms,
  GetClubProgramsParams,
} from '@/core/domain/usecases/loyalty/GetClubPrograms';

import { ClippableLoyaltyBloc, clubProgramInputs } from './ClippableLoyaltyBloc';
import { FeaturedClubHubLoad } from './liveLoyaltyEvents';
import { FeaturedClubHubState } from './liveLoyaltyStates';

/** The locked club programs of a featured carousel; reloads after each of its own clips. */
export class FeaturedClubHubBloc extends ClippableLoyaltyBloc<
  FeaturedClubHubState,
  ClubProgramEntity
> {
  /**
   * The same count function serves first loads and reloads: with 3 programs held, a successful
   * clip asks for page 1 with 3 again, not for a next page.
   */
  constructor(getClubPrograms: GetClubPrograms, clipOffer: ClipOffer) {
    super(
      clubProgramInputs(
        FeaturedClubHubState.initial,
        (count) => getClubPrograms.call(new GetClubProgramsParams(1, count, ['locked'])),
        clipOffer,
        (count) => new FeaturedClubHubLoad({ count }),
      ),
    );
  }
}
