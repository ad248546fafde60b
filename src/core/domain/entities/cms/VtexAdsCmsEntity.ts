import { componentVariant } from './componentVariant';

/** The texts of a banner-engine component. */
export interface BannerEngineEntityFields {
  bannerEngineType: string;
  title: string;
  subtitle: string;
  showAllText: string;
  bannersEngine: string;
}

export const BANNER_ENGINE_FIELDS = {
  bannerEngineType: true,
  title: true,
  subtitle: true,
  showAllText: true,
  bannersEngine: true,
} as const;

/** Retail-media banners; not shown by this app's screens. */
export class VtexAdsCmsEntity extends componentVariant<'vtexAds', BannerEngineEntityFields>(
  'vtexAds',
  BANNER_ENGINE_FIELDS,
) {}
