import { type JsonReader } from '@/core/data/models/json/JsonReader';
import { type RedirectType } from '@/core/domain/entities/cms/RedirectType';
import { type FieldOrder, valueClass, type ValueObject } from '@/core/utils/equality/valueClass';

import { type CmsMappingContext } from './CmsMappingContext';
import { type ItemWindow, itemWindowAt, readItemWindow } from './componentWindow';
import { readRedirectType } from './redirectTypeFromJson';

/** The link and own date window that a card item and a category item both carry. */
export interface ItemLinkFields {
  readonly redirectType: RedirectType;
  readonly alt: string;
  readonly redirectValue: string;
  readonly orderBy?: string;
  readonly filterBy?: string;
  readonly startDateItem?: string;
  readonly endDateItem?: string;
}

export const ITEM_LINK_FIELDS = {
  redirectType: true,
  alt: true,
  redirectValue: true,
  orderBy: true,
  filterBy: true,
  startDateItem: true,
  endDateItem: true,
} as const;

type Writable<T> = { -readonly [K in keyof T]: T[K] };

/** `own` with the item's link and window members added, read after its own members. */
export function withItemLinkFields<T extends object>(
  reader: JsonReader,
  own: T,
): T & ItemLinkFields {
  const fields = own as T & Writable<ItemLinkFields>;
  fields.redirectType = readRedirectType(reader);
  fields.alt = reader.optString('alt') ?? '';
  fields.redirectValue = reader.optString('redirectValue') ?? '';
  fields.orderBy = reader.optString('orderBy');
  fields.filterBy = reader.optString('filterBy');
  fields.startDateItem = reader.optString('startDateItem');
  fields.endDateItem = reader.optString('endDateItem');
  return fields;
}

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
