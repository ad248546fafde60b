import { JsonReader } from '@/core/data/models/json/JsonReader';
import { HtmlContentEntity } from '@/core/domain/entities/cms/HtmlContentEntity';
import { valueClass } from '@/core/utils/equality/valueClass';

import {
  COMPONENT_FIELDS,
  type ComponentFields,
  type ComponentModel,
  withComponentFields,
} from './ComponentModel';
import { HTML_SHARED_KEYS } from './htmlDefaults';

/** "html": a block of HTML, always kept (its dates are never read). */
export class HtmlContentModel
  extends valueClass<ComponentFields & { content: string }>('HtmlContentModel', {
    ...COMPONENT_FIELDS,
    content: true,
  })
  implements ComponentModel
{
  static fromJson(this: void, json: unknown): HtmlContentModel {
    const reader = JsonReader.of(json, 'HtmlContentModel');
    return new HtmlContentModel(
      withComponentFields(
        reader,
        {
          content: reader.string('content'),
        },
        HTML_SHARED_KEYS,
      ),
    );
  }

  toEntity(): HtmlContentEntity {
    return new HtmlContentEntity({ content: this.content });
  }
}
