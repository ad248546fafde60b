import { type AppRouter, appRouter } from '@/core/utils/navigation/AppRouter';
import { useRouteParams } from '@/core/utils/navigation/useRouteParams';
import { RoutePlaceholder } from '@/core/widgets/RoutePlaceholder';

/** "/shop", or "/shop?url=<the URL encoded>" for a non-empty URL. */
export const shopLocation = (url?: string): string =>
  url ? `/shop?url=${encodeURIComponent(url)}` : '/shop';

/** The shop tab: the partner storefront. */
export function ShopLoyaltyPage() {
  const { url } = useRouteParams();
  return <RoutePlaceholder name="Shop Loyalty" details={{ url }} />;
}

ShopLoyaltyPage.open = (url?: string, router: AppRouter = appRouter()): void =>
  router.go(shopLocation(url));

/** The same, for callers that hold the router rather than a screen. */
ShopLoyaltyPage.openFromRoot = (router: AppRouter, url?: string): void =>
  router.go(shopLocation(url));
