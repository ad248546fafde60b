import { read } from '@/core/data/models/json/fieldTable';
import { CustomHtmlEntity } from '@/core/domain/entities/cms/CustomHtmlEntity';

import { type ComponentModel, componentModel } from './ComponentModel';
import { HTML_SHARED_KEYS } from './htmlDefaults';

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
  extends componentModel(
    'CustomHtmlModel',
    {
      html: read.string,
      applyHorizontalPadding: read.boolOr(false),
      applyVerticalPadding: read.boolOr(false),
    },
    HTML_SHARED_KEYS,
  )
  implements ComponentModel
{
  static readonly fromJson = CustomHtmlModel.decoder();

  toEntity(): CustomHtmlEntity {
    return new CustomHtmlEntity({
      html: unescapeHtml(this.html),
      applyHorizontalPadding: this.applyHorizontalPadding,
      applyVerticalPadding: this.applyVerticalPadding,
    });
  }
}
