import { componentVariant } from './componentVariant';
import { CLUB_CAROUSEL_FIELDS, type ClubCarouselEntityFields } from './FeaturedClubHubEntity';

/** The frame of a carousel of available club rewards loaded live. */
export class ClubHubRewardsEntity extends componentVariant<
  'clubHubRewards',
  ClubCarouselEntityFields
>('clubHubRewards', CLUB_CAROUSEL_FIELDS) {}
