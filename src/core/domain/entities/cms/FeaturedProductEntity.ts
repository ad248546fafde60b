import { field, type MarkedFields } from '@/core/utils/equality/valueClass';

import { componentVariant } from './componentVariant';
import { CLUB_CAROUSEL_FIELDS } from './FeaturedClubHubEntity';

const { title, subtitle, showAllText, ...carouselRest } = CLUB_CAROUSEL_FIELDS;

/** The carousel frame with "objectsId" fourth in the field order. */
const FEATURED_PRODUCT_FIELDS = {
  title,
  subtitle,
  showAllText,
  /** The page's "products" text. */
  objectsId: field<string>(),
  ...carouselRest,
  orderBy: field<string | undefined>(),
  filterBy: field<string | undefined>(),
};

export type FeaturedProductEntityFields = MarkedFields<typeof FEATURED_PRODUCT_FIELDS>;

/** A carousel of named products; not shown by this app's screens. */
export class FeaturedProductEntity extends componentVariant<
  'featuredProduct',
  FeaturedProductEntityFields
>('featuredProduct', FEATURED_PRODUCT_FIELDS) {}
