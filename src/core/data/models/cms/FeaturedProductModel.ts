/*
 * Reads a carousel whose products are named in the JSON, next to the shared carousel fields and an
 * optional order and filter. The decoded model keeps the JSON names, and toEntity renames and
 * merges them into the carousel frame.
 */
import { JsonReader } from '@/core/data/models/json/JsonReader';
import { FeaturedProductEntity } from '@/core/domain/entities/cms/FeaturedProductEntity';
import { valueClass } from '@/core/utils/equality/valueClass';

import { type ActiveDaysSupport } from './ActiveDaysSupport';
import {
  CAROUSEL_FIELDS,
  type CarouselFields,
  frameCarousel,
  readCarouselFields,
} from './carouselFrame';
import { type CmsMappingContext } from './CmsMappingContext';

interface FeaturedProductModelFields extends CarouselFields {
  /**
   * One required string, not an array; it is handed on unsplit.
   */
  products: string;
  orderBy?: string;
  filterBy?: string;
}

/** "featured-products": a carousel of named products. */
export class FeaturedProductModel
  extends valueClass<FeaturedProductModelFields>('FeaturedProductModel', {
    ...CAROUSEL_FIELDS,
    products: true,
    orderBy: true,
    filterBy: true,
  })
  implements ActiveDaysSupport
{
  static fromJson(this: void, json: unknown): FeaturedProductModel {
    const reader = JsonReader.of(json, 'FeaturedProductModel');
    return new FeaturedProductModel(
      Object.assign(readCarouselFields(reader), {
        products: reader.string('products'),
        orderBy: reader.optString('orderBy'),
        filterBy: reader.optString('filterBy'),
      }),
    );
  }

  toEntity(context: CmsMappingContext): FeaturedProductEntity | undefined {
    // Without a frame there is no entity, and the product fields are not looked at.
    const frame = frameCarousel(this, context, 'checked');
    if (!frame) return undefined;
    // The JSON key "products" becomes objectsId here, while orderBy and filterBy keep their names.
    return new FeaturedProductEntity(
      Object.assign(frame, {
        objectsId: this.products,
        orderBy: this.orderBy,
        filterBy: this.filterBy,
      }),
    );
  }
}
