import { JsonReader } from '@/core/data/models/json/JsonReader';
import { FeaturedClubHubEntity } from '@/core/domain/entities/cms/FeaturedClubHubEntity';
import { valueClass } from '@/core/utils/equality/valueClass';

import { type ActiveDaysSupport } from './ActiveDaysSupport';
import {
  CAROUSEL_FIELDS,
  type CarouselFields,
  frameCarousel,
  readCarouselFields,
} from './carouselFrame';
import { type CmsMappingContext } from './CmsMappingContext';

/** "feature-clubhub": a carousel of locked club programs loaded live. */
export class FeaturedClubHubModel
  extends valueClass<CarouselFields>('FeaturedClubHubModel', CAROUSEL_FIELDS)
  implements ActiveDaysSupport
{
  static fromJson(this: void, json: unknown): FeaturedClubHubModel {
    return new FeaturedClubHubModel(
      readCarouselFields(JsonReader.of(json, 'FeaturedClubHubModel')),
    );
  }

  toEntity(context: CmsMappingContext): FeaturedClubHubEntity | undefined {
    const frame = frameCarousel(this, context, 'asGiven');
    return frame && new FeaturedClubHubEntity(frame);
  }
}
