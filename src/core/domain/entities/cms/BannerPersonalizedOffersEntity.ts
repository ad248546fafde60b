/*
 * Describes a personalised-offers block as value objects: texts, an engine name and a redirect on
 * the block, with items that carry nothing but a width.
 */
import { valueClass } from '@/core/utils/equality/valueClass';

import { componentVariant } from './componentVariant';
import { type RedirectType } from './RedirectType';

export interface BannerPersonalizedOffersItemEntityFields {
  width: number;
}

export class BannerPersonalizedOffersItemEntity extends valueClass<BannerPersonalizedOffersItemEntityFields>(
  'BannerPersonalizedOffersItemEntity',
  { width: true },
) {}

export interface BannerPersonalizedOffersEntityFields {
  title: string;
  subtitle: string;
  showAllText: string;
  recommendationsEngine: string;
  /**
   * The block's own width, held separately from the width of each item.
   */
  width: number;
  redirectType: RedirectType;
  items: readonly BannerPersonalizedOffersItemEntity[];
  /**
   * Optional although `redirectType` is required, so code that follows the redirect must handle a
   * type without a value.
   */
  redirectValue?: string;
}

/** Banners of personalised offers; not shown by this app's screens. */
export class BannerPersonalizedOffersEntity extends componentVariant<
  'bannerPersonalizedOffers',
  BannerPersonalizedOffersEntityFields
>('bannerPersonalizedOffers', {
  title: true,
  subtitle: true,
  showAllText: true,
  recommendationsEngine: true,
  width: true,
  redirectType: true,
  items: true,
  redirectValue: true,
}) {}
