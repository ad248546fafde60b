import { JsonReader } from '@/core/data/models/json/JsonReader';
import { VtexAdsCmsEntity } from '@/core/domain/entities/cms/VtexAdsCmsEntity';
import { valueClass } from '@/core/utils/equality/valueClass';

import {
  BANNER_ENGINE_MODEL_FIELDS,
  type BannerEngineModelFields,
  readBannerEngineFields,
} from './bannerEngineFields';
import { type CmsMappingContext } from './CmsMappingContext';
import { type ComponentModel } from './ComponentModel';
import { isShown, readWindow } from './componentWindow';

/** "vtex-ads": retail-media banners. */
export class VtexAdsCmsModel
  extends valueClass<BannerEngineModelFields>('VtexAdsCmsModel', BANNER_ENGINE_MODEL_FIELDS)
  implements ComponentModel
{
  static fromJson(this: void, json: unknown): VtexAdsCmsModel {
    return new VtexAdsCmsModel(readBannerEngineFields(JsonReader.of(json, 'VtexAdsCmsModel')));
  }

  toEntity(context: CmsMappingContext): VtexAdsCmsEntity | undefined {
    return isShown(this, readWindow(this, context)) ? VtexAdsCmsEntity.pick(this) : undefined;
  }
}
