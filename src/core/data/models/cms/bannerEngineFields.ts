import { type JsonReader } from '@/core/data/models/json/JsonReader';
import {
  BANNER_ENGINE_FIELDS,
  type BannerEngineEntityFields,
} from '@/core/domain/entities/cms/VtexAdsCmsEntity';

import { COMPONENT_FIELDS, type ComponentFields, withComponentFields } from './ComponentModel';

/** The keys of "vtex-ads" and "personalized-banners": every one optional. */
export interface BannerEngineModelFields extends ComponentFields, BannerEngineEntityFields {}

export const BANNER_ENGINE_MODEL_FIELDS = { ...COMPONENT_FIELDS, ...BANNER_ENGINE_FIELDS } as const;

export function readBannerEngineFields(reader: JsonReader): BannerEngineModelFields {
  return withComponentFields(
    reader,
    {
      bannerEngineType: reader.optString('bannerEngineType') ?? '',
      title: reader.optString('title') ?? '',
      subtitle: reader.optString('subtitle') ?? '',
      showAllText: reader.optString('showAllText') ?? '',
      bannersEngine: reader.optString('bannersEngine') ?? '',
    },
    { isActive: false, startDate: '', endDate: '', component: '' },
  );
}
