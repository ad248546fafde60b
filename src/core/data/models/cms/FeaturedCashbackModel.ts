import { JsonReader } from '@/core/data/models/json/JsonReader';
import { FeaturedCashbackOfferEntity } from '@/core/domain/entities/cms/FeaturedCashbackOfferEntity';
import { valueClass } from '@/core/utils/equality/valueClass';

import { type ActiveDaysSupport } from './ActiveDaysSupport';
import {
  CAROUSEL_FIELDS,
  type CarouselFields,
  frameCarousel,
  readCarouselFields,
} from './carouselFrame';
import { type CmsMappingContext } from './CmsMappingContext';

/** "cashback_carrusel": a carousel of cashback offers loaded live. */
export class FeaturedCashbackModel
  extends valueClass<CarouselFields>('FeaturedCashbackModel', CAROUSEL_FIELDS)
  implements ActiveDaysSupport
{
  static fromJson(this: void, json: unknown): FeaturedCashbackModel {
    return new FeaturedCashbackModel(
      readCarouselFields(JsonReader.of(json, 'FeaturedCashbackModel')),
    );
  }

  toEntity(context: CmsMappingContext): FeaturedCashbackOfferEntity | undefined {
    const frame = frameCarousel(this, context, 'checked');
    return frame && new FeaturedCashbackOfferEntity(frame);
  }
}
