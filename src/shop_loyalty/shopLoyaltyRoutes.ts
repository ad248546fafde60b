import { type AppRouter, appRouter } from '@/core/utils/navigation/AppRouter';

/** "/shop", or "/shop?url=<the URL encoded>" for a non-empty URL. */
export const shopLocation = (url?: string): string =>
  url ? `/shop?url=${encodeURIComponent(url)}` : '/shop';

export const openShop = (url?: string, router: AppRouter = appRouter()): void =>
  router.go(shopLocation(url));

/** The same, for callers that hold the router rather than a screen. */
export const openShopFromRoot = (router: AppRouter, url?: string): void =>
  router.go(shopLocation(url));
