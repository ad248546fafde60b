/*
 * Maps a banner-engine component to its entity while it is shown. The fields and their defaults
 * come from bannerEngineModel, so this class adds only the visibility check and the entity type.
 */
import { PersonalizedBannersEntity } from '@/core/domain/entities/cms/PersonalizedBannersEntity';

import { bannerEngineModel } from './bannerEngineFields';
import { type CmsMappingContext } from './CmsMappingContext';
import { type ComponentModel } from './ComponentModel';
import { isShown, readWindow } from './componentWindow';

/** "personalized-banners": personalised banners. */
export class PersonalizedBannersModel
  extends bannerEngineModel('PersonalizedBannersModel')
  implements ComponentModel
{
  static readonly fromJson = PersonalizedBannersModel.decoder();

  toEntity(context: CmsMappingContext): PersonalizedBannersEntity | undefined {
    // A hidden component gives undefined instead of an empty entity.
    return isShown(this, readWindow(this, context))
      ? PersonalizedBannersEntity.pick(this)
      : undefined;
  }
}
