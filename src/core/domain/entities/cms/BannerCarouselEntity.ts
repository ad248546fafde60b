import { valueClass } from '@/core/utils/equality/valueClass';

import { type BannerSizeEntity } from './BannerSizeEntity';
import { componentVariant } from './componentVariant';
import { type RedirectType } from './RedirectType';

export interface BannerCarouselItemEntityFields {
  link: string;
  mobileImage: string;
  alt: string;
  redirectType: RedirectType;
  redirectValue: string;
  orderBy?: string;
  filterBy?: string;
  startDate?: Date;
  endDate?: Date;
}

export class BannerCarouselItemEntity extends valueClass<BannerCarouselItemEntityFields>(
  'BannerCarouselItemEntity',
  {
    link: true,
    mobileImage: true,
    alt: true,
    redirectType: true,
    redirectValue: true,
    orderBy: true,
    filterBy: true,
    startDate: true,
    endDate: true,
  },
) {}

export interface BannerCarouselEntityFields {
  items: readonly BannerCarouselItemEntity[];
  size: BannerSizeEntity;
  endDate?: Date;
  startDate?: Date;
}

/** A row of pictures, each with its own link and window. */
export class BannerCarouselEntity extends componentVariant<
  'bannerCarouselEntity',
  BannerCarouselEntityFields
>('bannerCarouselEntity', { items: true, size: true, endDate: true, startDate: true }) {}
