import { JsonReader } from '@/core/data/models/json/JsonReader';
import { ClubHubRewardsEntity } from '@/core/domain/entities/cms/ClubHubRewardsEntity';
import { valueClass } from '@/core/utils/equality/valueClass';

import { type ActiveDaysSupport } from './ActiveDaysSupport';
import {
  CAROUSEL_FIELDS,
  type CarouselFields,
  frameCarousel,
  readCarouselFields,
} from './carouselFrame';
import { type CmsMappingContext } from './CmsMappingContext';

/** "rewards_carrusel": a carousel of available club rewards loaded live. */
export class ClubHubRewardsModel
  extends valueClass<CarouselFields>('ClubHubRewardsModel', CAROUSEL_FIELDS)
  implements ActiveDaysSupport
{
  static fromJson(this: void, json: unknown): ClubHubRewardsModel {
    return new ClubHubRewardsModel(readCarouselFields(JsonReader.of(json, 'ClubHubRewardsModel')));
  }

  toEntity(context: CmsMappingContext): ClubHubRewardsEntity | undefined {
    const frame = frameCarousel(this, context, 'asGiven');
    return frame && new ClubHubRewardsEntity(frame);
  }
}
