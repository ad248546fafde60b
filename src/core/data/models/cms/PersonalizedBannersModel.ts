import { JsonReader } from '@/core/data/models/json/JsonReader';
import { PersonalizedBannersEntity } from '@/core/domain/entities/cms/PersonalizedBannersEntity';
import { valueClass } from '@/core/utils/equality/valueClass';

import {
  BANNER_ENGINE_MODEL_FIELDS,
  type BannerEngineModelFields,
  readBannerEngineFields,
} from './bannerEngineFields';
import { type CmsMappingContext } from './CmsMappingContext';
import { type ComponentModel } from './ComponentModel';
import { isShown, readWindow } from './componentWindow';

/** "personalized-banners": personalised banners. */
export class PersonalizedBannersModel
  extends valueClass<BannerEngineModelFields>(
    'PersonalizedBannersModel',
    BANNER_ENGINE_MODEL_FIELDS,
  )
  implements ComponentModel
{
  static fromJson(this: void, json: unknown): PersonalizedBannersModel {
    return new PersonalizedBannersModel(
      readBannerEngineFields(JsonReader.of(json, 'PersonalizedBannersModel')),
    );
  }

  toEntity(context: CmsMappingContext): PersonalizedBannersEntity | undefined {
    return isShown(this, readWindow(this, context))
      ? PersonalizedBannersEntity.pick(this)
      : undefined;
  }
}
