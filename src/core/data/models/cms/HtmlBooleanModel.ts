import { JsonReader } from '@/core/data/models/json/JsonReader';
import { HtmlBooleanEntity } from '@/core/domain/entities/cms/HtmlBooleanEntity';
import { valueClass } from '@/core/utils/equality/valueClass';

import { type CmsMappingContext } from './CmsMappingContext';
import {
  COMPONENT_FIELDS,
  type ComponentFields,
  type ComponentModel,
  withComponentFields,
} from './ComponentModel';
import { isShown, readWindow } from './componentWindow';
import { HTML_SHARED_KEYS } from './htmlDefaults';

interface HtmlBooleanModelFields extends ComponentFields {
  required: boolean;
  text: string;
  type: string;
}

/** "html-boolean": an HTML text with a yes/no choice. */
export class HtmlBooleanModel
  extends valueClass<HtmlBooleanModelFields>('HtmlBooleanModel', {
    ...COMPONENT_FIELDS,
    required: true,
    text: true,
    type: true,
  })
  implements ComponentModel
{
  static fromJson(this: void, json: unknown): HtmlBooleanModel {
    const reader = JsonReader.of(json, 'HtmlBooleanModel');
    return new HtmlBooleanModel(
      withComponentFields(
        reader,
        {
          required: reader.bool('required'),
          text: reader.string('text'),
          type: reader.string('type'),
        },
        HTML_SHARED_KEYS,
      ),
    );
  }

  toEntity(context: CmsMappingContext): HtmlBooleanEntity | undefined {
    if (!isShown(this, readWindow(this, context))) return undefined;
    return new HtmlBooleanEntity({ isRequired: this.required, text: this.text, type: this.type });
  }
}
