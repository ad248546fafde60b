import { type AppRouter, appRouter } from '@/core/utils/navigation/AppRouter';
import { inTab, type RouteEntry } from '@/core/utils/navigation/RouteEntry';

/** "/shop", or "/shop?url=<the URL encoded>" for a non-empty URL. */
export const shopLocation = (url?: string): string =>
  url ? `/shop?url=${encodeURIComponent(url)}` : '/shop';

export const openShop = (url?: string, router: AppRouter = appRouter()): void =>
  router.go(shopLocation(url));

/** The same, for callers that hold the router rather than a screen. */
export const openShopFromRoot = (router: AppRouter, url?: string): void =>
  router.go(shopLocation(url));

export const SHOP_ROUTES: readonly RouteEntry[] = [
  { path: '/shop', name: 'Shop Loyalty', page: 'instant', screens: inTab('(shop)', 'shop') },
];
