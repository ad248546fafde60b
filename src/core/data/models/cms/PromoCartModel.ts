/*
 * Decodes a promotional card and maps it to an entity while the current time lies inside its
 * window. The shared keys default to active with empty dates, so a card may leave them out. Its
 * link type is read by promoRedirectTypeFromJson instead of the readRedirectType used by the
 * ribbon and the section links.
 */
import { read } from '@/core/data/models/json/fieldTable';
import { PromoCartEntity } from '@/core/domain/entities/cms/PromoCartEntity';

import { type CmsMappingContext } from './CmsMappingContext';
import { type ComponentModel, componentModel } from './ComponentModel';
import { isWithin, readWindow } from './componentWindow';
import { promoRedirectTypeFromJson } from './lenientReaders';

/** "promocart": a promotional card, shown inside its dates whatever "isActive" says. */
export class PromoCartModel
  extends componentModel(
    'PromoCartModel',
    {
      backgroundColor: read.string,
      tagColor: read.string,
      description: read.string,
      tag: read.optString,
      image: read.optString,
      redirectType: read.custom((reader, key) => promoRedirectTypeFromJson(reader.value(key))),
      redirectValue: read.stringOr(''),
      orderBy: read.optString,
      filterBy: read.optString,
    },
    { isActive: true, startDate: '', endDate: '' },
  )
  implements ComponentModel
{
  static readonly fromJson = PromoCartModel.decoder();

  toEntity(context: CmsMappingContext): PromoCartEntity | undefined {
    const window = readWindow(this, context);
    // isWithin gets only the three times, so a card with isActive false is still mapped inside its
    // dates; isShown would take the whole model.
    if (!isWithin(window.now, window.start, window.end)) return undefined;
    return new PromoCartEntity({
      backgroundColor: this.backgroundColor,
      tagColor: this.tagColor,
      description: this.description,
      redirectType: this.redirectType,
      tag: this.tag,
      image: this.image,
      redirectValue: this.redirectValue,
      orderBy: this.orderBy,
      filterBy: this.filterBy,
    });
  }
}
