import { JsonReader } from '@/core/data/models/json/JsonReader';
import { StoriesEntity } from '@/core/domain/entities/cms/StoriesEntity';
import { valueClass } from '@/core/utils/equality/valueClass';

import { type CmsMappingContext } from './CmsMappingContext';
import {
  COMPONENT_FIELDS,
  type ComponentFields,
  type ComponentModel,
  withComponentFields,
} from './ComponentModel';
import { isShown, readWindow } from './componentWindow';

/** "storyly": the stories strip for one audience. */
export class StoriesModel
  extends valueClass<ComponentFields & { audience: string }>(
    'StoriesModel',
    { ...COMPONENT_FIELDS, audience: true },
    { equality: Object.keys(COMPONENT_FIELDS) as (keyof ComponentFields)[] },
  )
  implements ComponentModel
{
  static fromJson(this: void, json: unknown): StoriesModel {
    const reader = JsonReader.of(json, 'StoriesModel');
    return new StoriesModel(
      withComponentFields(reader, {
        audience: reader.string('audience'),
      }),
    );
  }

  toEntity(context: CmsMappingContext): StoriesEntity | undefined {
    if (!isShown(this, readWindow(this, context))) return undefined;
    return new StoriesEntity({ audience: this.audience });
  }
}
