/*
 * Decodes a titled row of category pictures and maps it to an entity. The row's window is checked
 * first, and its moment is then used to filter the items by their own windows. A row that is
 * hidden or has no items left maps to undefined.
 */
import { read } from '@/core/data/models/json/fieldTable';
import { JsonReader } from '@/core/data/models/json/JsonReader';
import {
  CategoryCarouselEntity,
  CategoryCarouselItemEntity,
} from '@/core/domain/entities/cms/CategoryCarouselEntity';

import { type CmsMappingContext } from './CmsMappingContext';
import { type ComponentModel, componentModel } from './ComponentModel';
import { isShown, keepMapped, readWindow } from './componentWindow';
import {
  ITEM_LINK_FIELDS,
  itemLinkEntityFields,
  linkedItemClass,
  withItemLinkFields,
} from './itemLinkFields';
import { readRedirectType } from './redirectTypeFromJson';

/**
 * `CategoryCarouselItemModel` takes its field type from what this returns, so a new field belongs
 * both here and in that class's key table.
 */
function readCategoryItem(reader: JsonReader) {
  return withItemLinkFields(reader, { name: reader.string('name'), image: reader.string('image') });
}

export class CategoryCarouselItemModel extends linkedItemClass<
  ReturnType<typeof readCategoryItem>,
  CategoryCarouselItemEntity
>(
  'CategoryCarouselItemModel',
  { name: true, image: true, ...ITEM_LINK_FIELDS },
  (item, window) =>
    new CategoryCarouselItemEntity(
      Object.assign(itemLinkEntityFields(item, window), { name: item.name, image: item.image }),
    ),
) {
  /**
   * Has to exist before the carousel class below is declared, because that class's field table
   * takes this function as its item decoder.
   */
  static fromJson(this: void, json: unknown): CategoryCarouselItemModel {
    return new CategoryCarouselItemModel(
      readCategoryItem(JsonReader.of(json, 'CategoryCarouselItemModel')),
    );
  }
}

/** "category-carousel": a titled row of category pictures. */
export class CategoryCarouselModel
  extends componentModel('CategoryCarouselModel', {
    title: read.string,
    subTitle: read.string,
    showAllText: read.string,
    items: read.objects(CategoryCarouselItemModel.fromJson),
    redirectType: read.custom(readRedirectType),
    redirectValue: read.optString,
    shape: read.stringOr(''),
    showBorder: read.boolOr(true),
    size: read.optString,
    orderBy: read.optString,
    filterBy: read.optString,
  })
  implements ComponentModel
{
  static readonly fromJson = CategoryCarouselModel.decoder();

  toEntity(context: CmsMappingContext): CategoryCarouselEntity | undefined {
    const window = readWindow(this, context);
    if (!isShown(this, window)) return undefined;
    // Item bounds are exclusive: an item that starts or ends exactly at `window.now` is left out.
    const children = keepMapped(this.items, (item) => item.toEntityAt(window.now, context));
    if (children.length === 0) return undefined;
    // Some names change on the way: `subTitle` becomes `subtitle`, `showAllText` becomes
    // `actionText`, and the kept items become `children`.
    return new CategoryCarouselEntity({
      title: this.title,
      subtitle: this.subTitle,
      actionText: this.showAllText,
      children,
      redirectType: this.redirectType,
      shape: this.shape,
      showBorder: this.showBorder,
      size: this.size,
      endDate: window.end,
      startDate: window.start,
      redirectValue: this.redirectValue,
      orderBy: this.orderBy,
      filterBy: this.filterBy,
    });
  }
}
