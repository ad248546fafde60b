import { read } from '@/core/data/models/json/fieldTable';
import { HtmlContentEntity } from '@/core/domain/entities/cms/HtmlContentEntity';

import { type ComponentModel, componentModel } from './ComponentModel';
import { HTML_SHARED_KEYS } from './htmlDefaults';

/** "html": a block of HTML, always kept (its dates are never read). */
export class HtmlContentModel
  extends componentModel('HtmlContentModel', { content: read.string }, HTML_SHARED_KEYS)
  implements ComponentModel
{
  static readonly fromJson = HtmlContentModel.decoder();

  toEntity(): HtmlContentEntity {
    return new HtmlContentEntity({ content: this.content });
  }
}
