/*
 * Maps a retail-media banner component to its entity while it is shown, using the same field table
 * as the personalized banners.
 */
import { VtexAdsCmsEntity } from '@/core/domain/entities/cms/VtexAdsCmsEntity';

import { bannerEngineModel } from './bannerEngineFields';
import { type CmsMappingContext } from './CmsMappingContext';
import { type ComponentModel } from './ComponentModel';
import { isShown, readWindow } from './componentWindow';

/** "vtex-ads": retail-media banners. */
export class VtexAdsCmsModel
  extends bannerEngineModel('VtexAdsCmsModel')
  implements ComponentModel
{
  static readonly fromJson = VtexAdsCmsModel.decoder();

  toEntity(context: CmsMappingContext): VtexAdsCmsEntity | undefined {
    // Without an isActive key the model holds false, its default from bannerEngineModel.
    return isShown(this, readWindow(this, context)) ? VtexAdsCmsEntity.pick(this) : undefined;
  }
}
