/*
 * Shows the wallet in one of two designs, picked by the `useWalletV2` flag of the app config.
 * `WalletScreen` sends the load, holds the wallet stack and prepares the callbacks before it
 * chooses, so a flag change swaps the view and leaves that work untouched. The views get
 * navigation and price formatting as props.
 */
import { useNavigation } from 'expo-router';
import { useEffect, useMemo, useRef } from 'react';

import {
  appConfigBlocToken,
  priceFormatterToken,
  useRouteCallbacks,
  walletBlocToken,
} from '@/app_shared/ports';
import { useBlocSelector } from '@/core/bloc/useBlocState';
import { WalletEvent } from '@/core/bloc/wallet/WalletEvent';
import { locator } from '@/core/services/locator/locator';
import type { NavigationContext } from '@/core/utils/navigation/NavigationContext';
import type { PoppableNavigator } from '@/core/utils/navigation/RouterExtension';
import { useScoped } from '@/core/widgets/ServiceScope';
import { LOYALTY_DETAIL_ROUTE } from '@/design_system/zo_design_system/templates/loyalty/ZoLoyaltyDetailBottomSheet';

import { WalletAnalyticsProvider } from './analytics/WalletAnalyticsProvider';
import { openCashbackDashboard } from './cashOutRoutes';
import { WalletLegacyView } from './screens/legacy/WalletLegacyView';
import { WalletView } from './screens/wallet/WalletView';
import { openRewardsHistory, openWallet } from './walletRoutes';
import { backToWallet, holdWalletStack, WALLET_ROUTE_NAME } from './walletStack';

/** Loads the wallet once per opening; coming back from a page above sends nothing. */
function useWalletLoadOnOpen(): void {
  const wallet = useScoped(walletBlocToken);
  // A ref outlives each run of the effect within one mount, so neither a rerender nor another
  // `wallet` sends the load twice; a new mount starts at false.
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    wallet.add(WalletEvent.load(WALLET_ROUTE_NAME));
  }, [wallet]);
}

function WalletScreen() {
  useWalletLoadOnOpen();
  const navigation: PoppableNavigator = useNavigation();
  // The result is returned to React, so a function coming from `holdWalletStack` runs as the
  // cleanup when `navigation` changes or the screen goes.
  useEffect(() => holdWalletStack(navigation), [navigation]);
  // The selector narrows the config to this one flag, the only part of it the screen uses.
  const useV2 = useBlocSelector(useScoped(appConfigBlocToken), (config) => config.useWalletV2);
  const callbacks = useRouteCallbacks();
  const onBrowseRewards = (context: NavigationContext) => callbacks.loyaltyTab(context);
  const openShop = (url: string) => callbacks.openShopFromRoot(url);
  // Looked up once per mount; the formatter must be registered in the locator before the page
  // renders, whichever design is chosen.
  const price = useMemo(() => locator.get(priceFormatterToken), []);
  return useV2 ? (
    <WalletView
      onBrowseRewards={onBrowseRewards}
      openHistory={() => openRewardsHistory()}
      openCashbackDashboard={() => openCashbackDashboard()}
      openShop={openShop}
      detailRouteName={LOYALTY_DETAIL_ROUTE}
      formatPrice={(amount) => price.format(amount, { withSymbol: true })}
    />
  ) : (
    <WalletLegacyView
      onBrowseRewards={onBrowseRewards}
      openShop={openShop}
      detailRouteName={LOYALTY_DETAIL_ROUTE}
    />
  );
}

/** "/wallet": the cashback balance, rewards, and the ways to the dashboard and the history. */
export function WalletPage() {
  // The provider sits above `WalletScreen`, so both designs share one analytics delegate, even
  // across a switch.
  return (
    <WalletAnalyticsProvider>
      <WalletScreen />
    </WalletAnalyticsProvider>
  );
}

WalletPage.open = openWallet;

/** Back to the wallet from a page above it; nothing without a wallet below. */
WalletPage.backFrom = (_context?: NavigationContext): void => backToWallet();
