/*
 * Extends the shared club carousel frame with optional sorting and filtering texts, deriving both
 * field order and type from one object.
 */
import { field, type MarkedFields } from '@/core/utils/equality/valueClass';

import { componentVariant } from './componentVariant';
import { CLUB_CAROUSEL_FIELDS } from './FeaturedClubHubEntity';

/**
 * The spread comes first, so `orderBy` and `filterBy` close the field order.
 */
const FEATURED_OFFERS_FIELDS = {
  ...CLUB_CAROUSEL_FIELDS,
  orderBy: field<string | undefined>(),
  filterBy: field<string | undefined>(),
};

export type FeaturedOffersEntityFields = MarkedFields<typeof FEATURED_OFFERS_FIELDS>;

/** The frame of a carousel of product offers loaded live. */
export class FeaturedOffersEntity extends componentVariant<
  'featuredOffers',
  FeaturedOffersEntityFields
>('featuredOffers', FEATURED_OFFERS_FIELDS) {}
