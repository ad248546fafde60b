/*
 * Decodes a sponsor card in which missing texts become empty strings and a missing tag colour
 * becomes 'tertiary', then maps it while it is shown. The equality option lists the shared
 * component keys only, not the card's own texts.
 */
import { read } from '@/core/data/models/json/fieldTable';
import { SponsorCardHtmlEntity } from '@/core/domain/entities/cms/SponsorCardHtmlEntity';

import { type CmsMappingContext } from './CmsMappingContext';
import {
  COMPONENT_FIELDS,
  type ComponentFields,
  type ComponentModel,
  componentModel,
} from './ComponentModel';
import { isShown, readWindow } from './componentWindow';
import { OPEN_SHARED_KEYS } from './htmlDefaults';

/** "sponsor-card-html": a sponsor card; every key is optional. */
export class SponsorCardHtmlModel
  extends componentModel(
    'SponsorCardHtmlModel',
    {
      image: read.stringOr(''),
      tag: read.stringOr(''),
      tagColor: read.stringOr('tertiary'),
      title: read.stringOr(''),
      subtitle: read.stringOr(''),
      mainContent: read.stringOr(''),
      footerContent: read.stringOr(''),
    },
    OPEN_SHARED_KEYS,
    { equality: Object.keys(COMPONENT_FIELDS) as (keyof ComponentFields)[] },
  )
  implements ComponentModel
{
  static readonly fromJson = SponsorCardHtmlModel.decoder();

  toEntity(context: CmsMappingContext): SponsorCardHtmlEntity | undefined {
    // With the open shared defaults, a JSON holding nothing but its component text passes this
    // check and gives a card.
    return isShown(this, readWindow(this, context)) ? SponsorCardHtmlEntity.pick(this) : undefined;
  }
}
