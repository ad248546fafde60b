import { fields, type FieldsOfTable, read } from '@/core/data/models/json/fieldTable';
import { type FieldOrder, valueClass, type ValueObject } from '@/core/utils/equality/valueClass';

import { type CmsMappingContext } from './CmsMappingContext';
import { type ItemWindow, itemWindowAt, readItemWindow } from './componentWindow';
import { readRedirectType } from './redirectTypeFromJson';

/** The link and own date window that a card item and a category item both carry. */
export const ITEM_LINK = fields({
  redirectType: read.custom(readRedirectType),
  alt: read.stringOr(''),
  redirectValue: read.stringOr(''),
  orderBy: read.optString,
  filterBy: read.optString,
  startDateItem: read.optString,
  endDateItem: read.optString,
});

export type ItemLinkFields = FieldsOfTable<typeof ITEM_LINK>;

/** The item's own window, parsed (texts absent or empty put no bound). */
export function readOwnWindow(context: CmsMappingContext, item: ItemLinkFields): ItemWindow {
  return readItemWindow(context, item.startDateItem, item.endDateItem);
}

/** The item's own window when `now` lies inside it; a bound itself is outside. */
export function ownWindowAt(
  now: Date,
  context: CmsMappingContext,
  item: ItemLinkFields,
): ItemWindow | undefined {
  return itemWindowAt(now, readOwnWindow(context, item), false);
}

/** The entity members an item copies from its link block, with its parsed window. */
export function itemLinkEntityFields(item: ItemLinkFields, { start, end }: ItemWindow) {
  return {
    alt: item.alt,
    redirectType: item.redirectType,
    redirectValue: item.redirectValue,
    orderBy: item.orderBy,
    filterBy: item.filterBy,
    startDate: start,
    endDate: end,
  };
}

/** What an item with a link and an own window maps to. */
export interface LinkedItem<E> {
  toEntity(context: CmsMappingContext): E;
  /** The item when `now` lies inside its own window; a bound itself is outside. */
  toEntityAt(now: Date, context: CmsMappingContext): E | undefined;
}

/**
 * The base class of an item with a link and an own window: `entityWith` makes its entity for
 * a parsed window; `toEntity` always maps, `toEntityAt` only when now lies inside the window.
 */
export function linkedItemClass<P extends ItemLinkFields, E>(
  textName: string,
  order: FieldOrder<P>,
  entityWith: (item: Readonly<P>, window: ItemWindow) => E,
): new (fields: P) => Readonly<P> & ValueObject & LinkedItem<E> {
  class Item extends valueClass<ItemLinkFields>(textName, order) {
    toEntity(context: CmsMappingContext): E {
      return entityWith(this as unknown as P, readOwnWindow(context, this));
    }

    toEntityAt(now: Date, context: CmsMappingContext): E | undefined {
      const window = ownWindowAt(now, context, this);
      return window && entityWith(this as unknown as P, window);
    }
  }
  return Item as unknown as new (fields: P) => Readonly<P> & ValueObject & LinkedItem<E>;
}
