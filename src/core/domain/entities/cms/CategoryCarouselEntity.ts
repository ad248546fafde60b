/*
 * Builds the category row as two layers of value: the carousel, a `ComponentEntity` variant, holds
 * an ordered, readonly list of item values in `children`. Items take their link and date fields
 * from the shared item-link set, so a field added there reaches them too.
 */
import { valueClass } from '@/core/utils/equality/valueClass';

import { componentVariant } from './componentVariant';
import { ITEM_LINK_ENTITY_FIELDS, type ItemLinkEntityFields } from './itemLinkEntityFields';
import { type RedirectType } from './RedirectType';

export interface CategoryCarouselItemEntityFields extends ItemLinkEntityFields {
  name: string;
  image: string;
  alt: string;
}

export class CategoryCarouselItemEntity extends valueClass<CategoryCarouselItemEntityFields>(
  'CategoryCarouselItemEntity',
  {
    name: true,
    image: true,
    alt: true,
    ...ITEM_LINK_ENTITY_FIELDS,
  },
) {}

/**
 * The dates here belong to the row, while each child has an optional pair of its own; neither pair
 * is derived from the other.
 */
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
  /**
   * May be absent here, though an item's `redirectValue` is required.
   */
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
