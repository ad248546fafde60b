import type { BrandHosts } from './AppDeeplinkMapper';

/** The brand build's shop and web site hosts (`.env`), lower case. */
export function readBrandHosts(): BrandHosts {
  return {
    shopHost: ((process.env.EXPO_PUBLIC_BRAND_SHOP_HOST as string | undefined) ?? '').toLowerCase(),
    webSiteHost: (
      (process.env.EXPO_PUBLIC_BRAND_WEB_HOST as string | undefined) ?? ''
    ).toLowerCase(),
  };
}
