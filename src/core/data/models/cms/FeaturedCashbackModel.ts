/*
 * Decodes a cashback carousel and turns it into an entity built from the carousel frame alone,
 * with the frame rules applied only when toEntity receives the mapping context.
 */
import { FeaturedCashbackOfferEntity } from '@/core/domain/entities/cms/FeaturedCashbackOfferEntity';

import { type ActiveDaysSupport } from './ActiveDaysSupport';
import { carouselModel, frameCarousel } from './carouselFrame';
import { type CmsMappingContext } from './CmsMappingContext';

/** "cashback_carrusel": a carousel of cashback offers loaded live. */
export class FeaturedCashbackModel
  extends carouselModel('FeaturedCashbackModel')
  implements ActiveDaysSupport
{
  static readonly fromJson = FeaturedCashbackModel.decoder();

  toEntity(context: CmsMappingContext): FeaturedCashbackOfferEntity | undefined {
    const frame = frameCarousel(this, context, 'checked');
    // An undefined frame is returned as it is, so no entity is built.
    return frame && new FeaturedCashbackOfferEntity(frame);
  }
}
