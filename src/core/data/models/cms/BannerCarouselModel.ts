/*
 * Decodes a banner carousel and its pictures from JSON and maps them to entities for a given
 * moment. The carousel's own window is checked first, and the moment used there is handed on to
 * each item, so both are judged at the same instant. Items outside their windows are left out, and
 * a carousel with none left maps to undefined.
 */
import { read } from '@/core/data/models/json/fieldTable';
import { tableModel } from '@/core/data/models/json/tableModel';
import {
  BannerCarouselEntity,
  BannerCarouselItemEntity,
} from '@/core/domain/entities/cms/BannerCarouselEntity';
import { BannerSizeEntity } from '@/core/domain/entities/cms/BannerSizeEntity';

import { type CmsMappingContext } from './CmsMappingContext';
import { type ComponentModel, componentModel } from './ComponentModel';
import {
  isShown,
  type ItemWindow,
  itemWindowAt,
  keepMapped,
  readItemWindow,
  readWindow,
} from './componentWindow';
import { readRedirectType } from './redirectTypeFromJson';

/**
 * `image` must be present for decoding to succeed, yet the entity takes only `mobileImage`. The
 * dates stay as text here, because turning them into a window needs the mapping context.
 */
export class ItemBannerCarouselModel extends tableModel('ItemBannerCarouselModel', {
  alt: read.string,
  image: read.string,
  mobileImage: read.string,
  fieldName: read.optString,
  link: read.optString,
  redirectType: read.custom(readRedirectType),
  redirectValue: read.optString,
  orderBy: read.optString,
  filterBy: read.optString,
  startDate: read.optString,
  endDate: read.optString,
}) {
  static readonly fromJson = ItemBannerCarouselModel.decoder();

  /**
   * Maps the item whatever its window says; the carousel uses `toEntityAt` to filter.
   */
  toEntity(context: CmsMappingContext): BannerCarouselItemEntity {
    return this.entityWith(readItemWindow(context, this.startDate, this.endDate));
  }

  /** The item when `now` lies inside its own window, both bounds included. */
  toEntityAt(now: Date, context: CmsMappingContext): BannerCarouselItemEntity | undefined {
    // With now at 12:00:00.000, an item ending at that instant stays and one ending at
    // 11:59:59.999 goes.
    const window = itemWindowAt(now, readItemWindow(context, this.startDate, this.endDate), true);
    return window && this.entityWith(window);
  }

  private entityWith({ start, end }: ItemWindow): BannerCarouselItemEntity {
    return new BannerCarouselItemEntity({
      link: this.link ?? '',
      mobileImage: this.mobileImage,
      alt: this.alt,
      redirectType: this.redirectType,
      redirectValue: this.redirectValue ?? '',
      orderBy: this.orderBy,
      filterBy: this.filterBy,
      startDate: start,
      endDate: end,
    });
  }
}

/** The page carries no size; every carousel asks for "l", which names no size, so `sm`. */
const BANNER_SIZE_TEXT = 'l';

/** "banner-carousel", "banner-carousel-m", "banner-carousel-l": a row of pictures. */
export class BannerCarouselModel
  extends componentModel(
    'BannerCarouselModel',
    { items: read.objects(ItemBannerCarouselModel.fromJson) },
    { component: '', isActive: false, startDate: '', endDate: '' },
  )
  implements ComponentModel
{
  static readonly fromJson = BannerCarouselModel.decoder();

  toEntity(context: CmsMappingContext): BannerCarouselEntity | undefined {
    const window = readWindow(this, context);
    if (!isShown(this, window)) return undefined;
    const items = keepMapped(this.items, (item) => item.toEntityAt(window.now, context));
    // Catches both an empty list in the JSON and a list whose items were all filtered out.
    if (items.length === 0) return undefined;
    return new BannerCarouselEntity({
      items,
      size: BannerSizeEntity.byNameOrSmall(BANNER_SIZE_TEXT),
      endDate: window.end,
      startDate: window.start,
    });
  }
}
