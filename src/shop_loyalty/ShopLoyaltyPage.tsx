/*
 * Chooses the address for the shop tab from the route's `url` and the configured shop address,
 * then hands it to the bloc whenever the tab gains focus. The view below gets that same bloc
 * through a service scope.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useMemo } from 'react';

import { appConfigBlocToken } from '@/app_shared/ports';
import { useBlocSelector } from '@/core/bloc/useBlocState';
import type { AppConfig } from '@/core/domain/entities/config/AppConfig';
import { locator } from '@/core/services/locator/locator';
import { createLogger } from '@/core/utils/logger/Logger';
import { useRouteParams } from '@/core/utils/navigation/useRouteParams';
import { existingInstance, ServiceScope } from '@/core/widgets/ServiceScope';
import { loggableAddress } from '@/shop_loyalty/bloc/shopAddresses';

import { ShopLoyaltyView } from './screens/ShopLoyaltyView';
import { chooseShopAddress } from './shopAddressPolicy';
import { openShop, openShopFromRoot } from './shopLoyaltyRoutes';
import { shopLoyaltyBlocToken } from './shopLoyaltyTokens';

const log = createLogger('ShopLoyaltyPage');

export const SHOP_LOYALTY_TITLE = 'Shop Loyalty';

/**
 * A fixed selector, so the page follows this one field of the configuration.
 */
const shopUrlOf = (config: AppConfig) => config.shopLoyaltyUrl;

/**
 * The shop tab ("/shop", "/shop?url=…"): opens the requested storefront address, or the
 * configured one, in the single shop state holder. Addresses off the shop's host are refused.
 */
export function ShopLoyaltyPage() {
  const { url } = useRouteParams();
  const bloc = useMemo(() => locator.get(shopLoyaltyBlocToken), []);
  const shopUrl = useBlocSelector(locator.get(appConfigBlocToken), shopUrlOf);
  const choice = chooseShopAddress(url, shopUrl);
  // Wraps the bloc that already exists, so the view reads the very one loaded here.
  const entries = useMemo(() => [existingInstance(shopLoyaltyBlocToken, () => bloc)], [bloc]);
  const { address, refused } = choice;

  // Runs at each focus, and again while focused if the address changes. The callback is memoised
  // because a new one at every render would load again.
  useFocusEffect(
    useCallback(() => {
      if (refused !== undefined) {
        // The refusal is only logged, with the address in its loggable form; the load still goes
        // on with the chosen `address`.
        log.warn(`Refused to open ${loggableAddress(refused)} in the shop: not a shop address`);
      }
      bloc.load(address);
    }, [bloc, address, refused]),
  );

  return (
    <ServiceScope entries={entries}>
      <ShopLoyaltyView title={SHOP_LOYALTY_TITLE} />
    </ServiceScope>
  );
}

// The ways to open the page hang on the component, so callers need only one import.
ShopLoyaltyPage.open = openShop;
ShopLoyaltyPage.openFromRoot = openShopFromRoot;
