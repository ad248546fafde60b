/*
 * Decodes a club program carousel and builds its entity from the shared carousel frame, adding no
 * fields of its own.
 */
import { FeaturedClubHubEntity } from '@/core/domain/entities/cms/FeaturedClubHubEntity';

import { type ActiveDaysSupport } from './ActiveDaysSupport';
import { carouselModel, frameCarousel } from './carouselFrame';
import { type CmsMappingContext } from './CmsMappingContext';

/** "feature-clubhub": a carousel of locked club programs loaded live. */
export class FeaturedClubHubModel
  extends carouselModel('FeaturedClubHubModel')
  implements ActiveDaysSupport
{
  static readonly fromJson = FeaturedClubHubModel.decoder();

  toEntity(context: CmsMappingContext): FeaturedClubHubEntity | undefined {
    // This kind passes 'asGiven', where the cashback, offers and products carousels pass
    // 'checked'.
    const frame = frameCarousel(this, context, 'asGiven');
    return frame && new FeaturedClubHubEntity(frame);
  }
}
