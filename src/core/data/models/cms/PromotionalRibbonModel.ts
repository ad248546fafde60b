/*
 * Decodes a picture link and maps it to an entity while it is shown. A missing link value or
 * alternative text becomes an empty string during decoding, while a missing order or filter stays
 * undefined.
 */
import { read } from '@/core/data/models/json/fieldTable';
import { PromotionalRibbonEntity } from '@/core/domain/entities/cms/PromotionalRibbonEntity';

import { type CmsMappingContext } from './CmsMappingContext';
import { type ComponentModel, componentModel } from './ComponentModel';
import { isShown, readWindow } from './componentWindow';
import { readRedirectType } from './redirectTypeFromJson';

/** "promotional-ribbon": one picture with one link. */
export class PromotionalRibbonModel
  extends componentModel('PromotionalRibbonModel', {
    imageMobile: read.string,
    imageDesktop: read.string,
    redirectType: read.custom(readRedirectType),
    redirectValue: read.stringOr(''),
    alt: read.stringOr(''),
    orderBy: read.optString,
    filterBy: read.optString,
  })
  implements ComponentModel
{
  static readonly fromJson = PromotionalRibbonModel.decoder();

  toEntity(context: CmsMappingContext): PromotionalRibbonEntity | undefined {
    // The window is read from the context on each call, so one decoded model can give an entity at
    // one time and undefined at another.
    if (!isShown(this, readWindow(this, context))) return undefined;
    // The entity has a single picture, which comes from imageMobile.
    return new PromotionalRibbonEntity({
      imageUrl: this.imageMobile,
      redirectType: this.redirectType,
      alt: this.alt,
      redirectValue: this.redirectValue,
      orderBy: this.orderBy,
      filterBy: this.filterBy,
    });
  }
}
