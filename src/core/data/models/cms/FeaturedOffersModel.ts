/*
 * Reads the shared carousel fields plus an optional order and filter, then joins both groups again
 * on the entity. The frame is settled first in toEntity, and the two extra texts are added only if
 * there is one.
 */
import { JsonReader } from '@/core/data/models/json/JsonReader';
import { FeaturedOffersEntity } from '@/core/domain/entities/cms/FeaturedOffersEntity';
import { valueClass } from '@/core/utils/equality/valueClass';

import { type ActiveDaysSupport } from './ActiveDaysSupport';
import {
  CAROUSEL_FIELDS,
  type CarouselFields,
  frameCarousel,
  readCarouselFields,
} from './carouselFrame';
import { type CmsMappingContext } from './CmsMappingContext';

interface FeaturedOffersModelFields extends CarouselFields {
  /**
   * A field added here must also be read in fromJson and assigned in toEntity to reach the entity.
   */
  orderBy?: string;
  filterBy?: string;
}

/** "featured-offers": a carousel of product offers loaded live. */
export class FeaturedOffersModel
  extends valueClass<FeaturedOffersModelFields>('FeaturedOffersModel', {
    ...CAROUSEL_FIELDS,
    orderBy: true,
    filterBy: true,
  })
  implements ActiveDaysSupport
{
  static fromJson(this: void, json: unknown): FeaturedOffersModel {
    const reader = JsonReader.of(json, 'FeaturedOffersModel');
    return new FeaturedOffersModel(
      Object.assign(readCarouselFields(reader), {
        orderBy: reader.optString('orderBy'),
        filterBy: reader.optString('filterBy'),
      }),
    );
  }

  toEntity(context: CmsMappingContext): FeaturedOffersEntity | undefined {
    const frame = frameCarousel(this, context, 'checked');
    // This must come before Object.assign, which throws when its target is undefined.
    if (!frame) return undefined;
    return new FeaturedOffersEntity(
      Object.assign(frame, { orderBy: this.orderBy, filterBy: this.filterBy }),
    );
  }
}
