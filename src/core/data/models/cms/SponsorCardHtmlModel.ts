import { JsonReader } from '@/core/data/models/json/JsonReader';
import {
  SponsorCardHtmlEntity,
  type SponsorCardHtmlEntityFields,
} from '@/core/domain/entities/cms/SponsorCardHtmlEntity';
import { valueClass } from '@/core/utils/equality/valueClass';

import { type CmsMappingContext } from './CmsMappingContext';
import {
  COMPONENT_FIELDS,
  type ComponentFields,
  type ComponentModel,
  withComponentFields,
} from './ComponentModel';
import { isShown, readWindow } from './componentWindow';
import { OPEN_SHARED_KEYS } from './htmlDefaults';

/** "sponsor-card-html": a sponsor card; every key is optional. */
export class SponsorCardHtmlModel
  extends valueClass<ComponentFields & SponsorCardHtmlEntityFields>(
    'SponsorCardHtmlModel',
    {
      ...COMPONENT_FIELDS,
      image: true,
      tag: true,
      tagColor: true,
      title: true,
      subtitle: true,
      mainContent: true,
      footerContent: true,
    },
    { equality: Object.keys(COMPONENT_FIELDS) as (keyof ComponentFields)[] },
  )
  implements ComponentModel
{
  static fromJson(this: void, json: unknown): SponsorCardHtmlModel {
    const reader = JsonReader.of(json, 'SponsorCardHtmlModel');
    return new SponsorCardHtmlModel(
      withComponentFields(
        reader,
        {
          image: reader.optString('image') ?? '',
          tag: reader.optString('tag') ?? '',
          tagColor: reader.optString('tagColor') ?? 'tertiary',
          title: reader.optString('title') ?? '',
          subtitle: reader.optString('subtitle') ?? '',
          mainContent: reader.optString('mainContent') ?? '',
          footerContent: reader.optString('footerContent') ?? '',
        },
        OPEN_SHARED_KEYS,
      ),
    );
  }

  toEntity(context: CmsMappingContext): SponsorCardHtmlEntity | undefined {
    return isShown(this, readWindow(this, context)) ? SponsorCardHtmlEntity.pick(this) : undefined;
  }
}
