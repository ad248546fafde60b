import { JsonReader } from '@/core/data/models/json/JsonReader';
import {
  CategoryCarouselEntity,
  CategoryCarouselItemEntity,
} from '@/core/domain/entities/cms/CategoryCarouselEntity';
import { type RedirectType } from '@/core/domain/entities/cms/RedirectType';
import { valueClass } from '@/core/utils/equality/valueClass';

import { type CmsMappingContext } from './CmsMappingContext';
import {
  COMPONENT_FIELDS,
  type ComponentFields,
  type ComponentModel,
  withComponentFields,
} from './ComponentModel';
import { isShown, keepMapped, readWindow } from './componentWindow';
import {
  ITEM_LINK_FIELDS,
  itemLinkEntityFields,
  linkedItemClass,
  withItemLinkFields,
} from './itemLinkFields';
import { readRedirectType } from './redirectTypeFromJson';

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
  static fromJson(this: void, json: unknown): CategoryCarouselItemModel {
    return new CategoryCarouselItemModel(
      readCategoryItem(JsonReader.of(json, 'CategoryCarouselItemModel')),
    );
  }
}

interface CategoryCarouselModelFields extends ComponentFields {
  title: string;
  subTitle: string;
  showAllText: string;
  items: readonly CategoryCarouselItemModel[];
  redirectType: RedirectType;
  redirectValue?: string;
  shape: string;
  showBorder: boolean;
  size?: string;
  orderBy?: string;
  filterBy?: string;
}

/** "category-carousel": a titled row of category pictures. */
export class CategoryCarouselModel
  extends valueClass<CategoryCarouselModelFields>('CategoryCarouselModel', {
    ...COMPONENT_FIELDS,
    title: true,
    subTitle: true,
    showAllText: true,
    items: true,
    redirectType: true,
    redirectValue: true,
    shape: true,
    showBorder: true,
    size: true,
    orderBy: true,
    filterBy: true,
  })
  implements ComponentModel
{
  static fromJson(this: void, json: unknown): CategoryCarouselModel {
    const reader = JsonReader.of(json, 'CategoryCarouselModel');
    return new CategoryCarouselModel(
      withComponentFields(reader, {
        title: reader.string('title'),
        subTitle: reader.string('subTitle'),
        showAllText: reader.string('showAllText'),
        items: reader.objects('items', CategoryCarouselItemModel.fromJson),
        redirectType: readRedirectType(reader),
        redirectValue: reader.optString('redirectValue'),
        shape: reader.optString('shape') ?? '',
        showBorder: reader.optBool('showBorder') ?? true,
        size: reader.optString('size'),
        orderBy: reader.optString('orderBy'),
        filterBy: reader.optString('filterBy'),
      }),
    );
  }

  toEntity(context: CmsMappingContext): CategoryCarouselEntity | undefined {
    const window = readWindow(this, context);
    if (!isShown(this, window)) return undefined;
    const children = keepMapped(this.items, (item) => item.toEntityAt(window.now, context));
    if (children.length === 0) return undefined;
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
