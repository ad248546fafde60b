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
import { isShown, type ItemWindow, keepMapped, readWindow } from './componentWindow';
import {
  ITEM_LINK_FIELDS,
  itemLinkEntityFields,
  ownWindowAt,
  readOwnWindow,
  withItemLinkFields,
} from './itemLinkFields';
import { readRedirectType } from './redirectTypeFromJson';

function readCategoryItem(reader: JsonReader) {
  return withItemLinkFields(reader, { name: reader.string('name'), image: reader.string('image') });
}

export class CategoryCarouselItemModel extends valueClass<ReturnType<typeof readCategoryItem>>(
  'CategoryCarouselItemModel',
  { name: true, image: true, ...ITEM_LINK_FIELDS },
) {
  static fromJson(this: void, json: unknown): CategoryCarouselItemModel {
    return new CategoryCarouselItemModel(
      readCategoryItem(JsonReader.of(json, 'CategoryCarouselItemModel')),
    );
  }

  toEntity(context: CmsMappingContext): CategoryCarouselItemEntity {
    return this.entityWith(readOwnWindow(context, this));
  }

  /** The item when `now` lies inside its own window; a bound itself is outside. */
  toEntityAt(now: Date, context: CmsMappingContext): CategoryCarouselItemEntity | undefined {
    const window = ownWindowAt(now, context, this);
    return window && this.entityWith(window);
  }

  private entityWith(window: ItemWindow): CategoryCarouselItemEntity {
    return new CategoryCarouselItemEntity(
      Object.assign(itemLinkEntityFields(this, window), { name: this.name, image: this.image }),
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
