import { componentVariant } from './componentVariant';
import { BANNER_ENGINE_FIELDS, type BannerEngineEntityFields } from './VtexAdsCmsEntity';

/** Personalised banners; not shown by this app's screens. */
export class PersonalizedBannersEntity extends componentVariant<
  'personalizedBanners',
  BannerEngineEntityFields
>('personalizedBanners', BANNER_ENGINE_FIELDS) {}
