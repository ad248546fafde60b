/*
 * Defines a picture carousel as value objects: the carousel holds ordered items, one shared size
 * and an optional date window.
 */
import { valueClass } from '@/core/utils/equality/valueClass';

import { type BannerSizeEntity } from './BannerSizeEntity';
import { componentVariant } from './componentVariant';
import { ITEM_LINK_ENTITY_FIELDS, type ItemLinkEntityFields } from './itemLinkEntityFields';

export interface BannerCarouselItemEntityFields extends ItemLinkEntityFields {
  link: string;
  mobileImage: string;
  alt: string;
}

/**
 * The spread adds the fields inherited from `ItemLinkEntityFields`; without it they would be
 * missing from the list given to `valueClass`.
 */
export class BannerCarouselItemEntity extends valueClass<BannerCarouselItemEntityFields>(
  'BannerCarouselItemEntity',
  {
    link: true,
    mobileImage: true,
    alt: true,
    ...ITEM_LINK_ENTITY_FIELDS,
  },
) {}

export interface BannerCarouselEntityFields {
  items: readonly BannerCarouselItemEntity[];
  size: BannerSizeEntity;
  /**
   * Either date may be absent independently of the other.
   */
  endDate?: Date;
  startDate?: Date;
}

/** A row of pictures, each with its own link and window. */
export class BannerCarouselEntity extends componentVariant<
  'bannerCarouselEntity',
  BannerCarouselEntityFields
>('bannerCarouselEntity', { items: true, size: true, endDate: true, startDate: true }) {}
