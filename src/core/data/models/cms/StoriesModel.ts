/*
 * Decodes a stories component and passes its audience on while it is shown. The shared keys get no
 * defaults here, so JSON without isActive or startDate is refused during decoding.
 */
import { read } from '@/core/data/models/json/fieldTable';
import { StoriesEntity } from '@/core/domain/entities/cms/StoriesEntity';

import { type CmsMappingContext } from './CmsMappingContext';
import {
  COMPONENT_FIELDS,
  type ComponentFields,
  type ComponentModel,
  componentModel,
} from './ComponentModel';
import { isShown, readWindow } from './componentWindow';

/** "storyly": the stories strip for one audience. */
export class StoriesModel
  extends componentModel(
    'StoriesModel',
    { audience: read.string },
    {},
    { equality: Object.keys(COMPONENT_FIELDS) as (keyof ComponentFields)[] },
  )
  implements ComponentModel
{
  static readonly fromJson = StoriesModel.decoder();

  toEntity(context: CmsMappingContext): StoriesEntity | undefined {
    // Being inactive or outside the window gives undefined, not an error.
    if (!isShown(this, readWindow(this, context))) return undefined;
    return new StoriesEntity({ audience: this.audience });
  }
}
