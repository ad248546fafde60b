import { field, type MarkedFields } from '@/core/utils/equality/valueClass';

import { componentVariant } from './componentVariant';
import { type FieldName } from './FieldName';
import { type RedirectType } from './RedirectType';

/** The fields of a live carousel frame: a club-program or club-reward carousel, and the
 * start of the offer and product carousels. */
export const CLUB_CAROUSEL_FIELDS = {
  title: field<string>(),
  subtitle: field<string>(),
  showAllText: field<string>(),
  fieldName: field<FieldName>(),
  /** Page size of the live load; 0 when the page gave none. */
  maxItems: field<number>(),
  isCountdownBox: field<boolean>(),
  redirectType: field<RedirectType>(),
  audience: field<string>(),
  redirectValue: field<string | undefined>(),
  countdownBoxBgColor: field<string | undefined>(),
  countdownBoxTopColor: field<string | undefined>(),
  endDate: field<Date | undefined>(),
};

export type ClubCarouselEntityFields = MarkedFields<typeof CLUB_CAROUSEL_FIELDS>;

/** The frame of a carousel of locked club programs loaded live. */
export class FeaturedClubHubEntity extends componentVariant<
  'featuredClubHub',
  ClubCarouselEntityFields
>('featuredClubHub', CLUB_CAROUSEL_FIELDS) {}
