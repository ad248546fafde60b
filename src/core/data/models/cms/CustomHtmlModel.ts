import { JsonReader } from '@/core/data/models/json/JsonReader';
import { CustomHtmlEntity } from '@/core/domain/entities/cms/CustomHtmlEntity';
import { valueClass } from '@/core/utils/equality/valueClass';

import {
  COMPONENT_FIELDS,
  type ComponentFields,
  type ComponentModel,
  withComponentFields,
} from './ComponentModel';
import { HTML_SHARED_KEYS } from './htmlDefaults';

interface CustomHtmlModelFields extends ComponentFields {
  html: string;
  applyHorizontalPadding: boolean;
  applyVerticalPadding: boolean;
}

/** Restores escaped markup, one replacement after the other (so "&amp;lt;" gives "&lt;"). */
export function unescapeHtml(html: string): string {
  return html
    .replaceAll('&lt;', '<')
    .replaceAll('&gt;', '>')
    .replaceAll('&amp;', '&')
    .replaceAll('&quot;', '"');
}

/** "custom-html": a block of escaped HTML with optional padding, always kept. */
export class CustomHtmlModel
  extends valueClass<CustomHtmlModelFields>('CustomHtmlModel', {
    ...COMPONENT_FIELDS,
    html: true,
    applyHorizontalPadding: true,
    applyVerticalPadding: true,
  })
  implements ComponentModel
{
  static fromJson(this: void, json: unknown): CustomHtmlModel {
    const reader = JsonReader.of(json, 'CustomHtmlModel');
    return new CustomHtmlModel(
      withComponentFields(
        reader,
        {
          html: reader.string('html'),
          applyHorizontalPadding: reader.optBool('applyHorizontalPadding') ?? false,
          applyVerticalPadding: reader.optBool('applyVerticalPadding') ?? false,
        },
        HTML_SHARED_KEYS,
      ),
    );
  }

  toEntity(): CustomHtmlEntity {
    return new CustomHtmlEntity({
      html: unescapeHtml(this.html),
      applyHorizontalPadding: this.applyHorizontalPadding,
      applyVerticalPadding: this.applyVerticalPadding,
    });
  }
}
