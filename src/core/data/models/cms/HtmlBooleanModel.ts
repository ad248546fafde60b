/*
 * Decodes an HTML text with its choice settings and maps it to an entity while the component is
 * shown. The shared keys take their defaults from HTML_SHARED_KEYS, so visibility is decided on
 * the values after those defaults.
 */
import { read } from '@/core/data/models/json/fieldTable';
import { HtmlBooleanEntity } from '@/core/domain/entities/cms/HtmlBooleanEntity';

import { type CmsMappingContext } from './CmsMappingContext';
import { type ComponentModel, componentModel } from './ComponentModel';
import { isShown, readWindow } from './componentWindow';
import { HTML_SHARED_KEYS } from './htmlDefaults';

/** "html-boolean": an HTML text with a yes/no choice. */
export class HtmlBooleanModel
  extends componentModel(
    'HtmlBooleanModel',
    { required: read.bool, text: read.string, type: read.string },
    HTML_SHARED_KEYS,
  )
  implements ComponentModel
{
  static readonly fromJson = HtmlBooleanModel.decoder();

  toEntity(context: CmsMappingContext): HtmlBooleanEntity | undefined {
    if (!isShown(this, readWindow(this, context))) return undefined;
    // The JSON key "required" is renamed to isRequired.
    return new HtmlBooleanEntity({ isRequired: this.required, text: this.text, type: this.type });
  }
}
