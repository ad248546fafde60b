/*
 * Decodes a carousel component through the shared carousel base class and hands the prepared frame
 * straight to the entity constructor, adding no fields of its own.
 */
import { ClubHubRewardsEntity } from '@/core/domain/entities/cms/ClubHubRewardsEntity';

import { type ActiveDaysSupport } from './ActiveDaysSupport';
import { carouselModel, frameCarousel } from './carouselFrame';
import { type CmsMappingContext } from './CmsMappingContext';

/** "rewards_carrusel": a carousel of available club rewards loaded live. */
export class ClubHubRewardsModel
  extends carouselModel('ClubHubRewardsModel')
  implements ActiveDaysSupport
{
  static readonly fromJson = ClubHubRewardsModel.decoder();

  toEntity(context: CmsMappingContext): ClubHubRewardsEntity | undefined {
    const frame = frameCarousel(this, context, 'asGiven');
    // An undefined frame is passed on as undefined, which the page mapping leaves out without a
    // log line.
    return frame && new ClubHubRewardsEntity(frame);
  }
}
