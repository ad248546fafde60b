import { valueClass } from '@/core/utils/equality/valueClass';

import { componentVariant } from './componentVariant';
import { type RedirectType } from './RedirectType';

export interface CategoryCarouselItemEntityFields {
  name: string;
  image: string;
  alt: string;
  redirectType: RedirectType;
  redirectValue: string;
  orderBy?: string;
  filterBy?: string;
  startDate?: Date;
  endDate?: Date;
}

export class CategoryCarouselItemEntity extends valueClass<CategoryCarouselItemEntityFields>(
  'CategoryCarouselItemEntity',
  {
    name: true,
    image: true,
    alt: true,
    redirectType: true,
    redirectValue: true,
    orderBy: true,
    filterBy: true,
    startDate: true,
    endDate: true,
  },
) {}

export interface CategoryCarouselEntityFields {
  title: string;
  subtitle: string;
  actionText: string;
  children: readonly CategoryCarouselItemEntity[];
  redirectType: RedirectType;
  shape: string;
  showBorder: boolean;
  size?: string;
  endDate?: Date;
  startDate?: Date;
  redirectValue?: string;
  orderBy?: string;
  filterBy?: string;
}

/** A titled row of category pictures. */
export class CategoryCarouselEntity extends componentVariant<
  'categoryCarousel',
  CategoryCarouselEntityFields
>('categoryCarousel', {
  title: true,
  subtitle: true,
  actionText: true,
  children: true,
  redirectType: true,
  shape: true,
  showBorder: true,
  size: true,
  endDate: true,
  startDate: true,
  redirectValue: true,
  orderBy: true,
  filterBy: true,
}) {}
