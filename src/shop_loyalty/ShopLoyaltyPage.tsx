import { useRouteParams } from '@/core/utils/navigation/useRouteParams';
import { RoutePlaceholder } from '@/core/widgets/RoutePlaceholder';

import { openShop, openShopFromRoot } from './shopLoyaltyRoutes';

/** The shop tab: the partner storefront. */
export function ShopLoyaltyPage() {
  const { url } = useRouteParams();
  return <RoutePlaceholder name="Shop Loyalty" details={{ url }} />;
}

ShopLoyaltyPage.open = openShop;
ShopLoyaltyPage.openFromRoot = openShopFromRoot;
