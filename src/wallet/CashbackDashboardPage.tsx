/*
 * Starts a bloc of its own as the page mounts and shows the dashboard from it; the way to the
 * offers is left to the app's route callbacks, called with this screen's context.
 */
import { useEffect } from 'react';

import { useRouteCallbacks } from '@/app_shared/ports';
import { useOwnedBloc } from '@/core/bloc/useOwnedBloc';
import { locator } from '@/core/services/locator/locator';
import { useScreenContext } from '@/core/utils/navigation/useScreenContext';

import { WalletAnalyticsProvider } from './analytics/WalletAnalyticsProvider';
import { openCashbackDashboard } from './cashOutRoutes';
import { CashbackDashboardView } from './screens/cashback_dashboard/CashbackDashboardView';
import { cashbackDashboardBlocToken } from './walletTokens';

/** "/wallet/cashback_dashboard": the balance, the earned cashback and the past cash-outs. */
export function CashbackDashboardPage() {
  const bloc = useOwnedBloc(() => locator.get(cashbackDashboardBlocToken));
  const callbacks = useRouteCallbacks();
  const context = useScreenContext();
  useEffect(() => {
    // The load needs no input, so `bloc` is the one dependency: a closed bloc is passed over, and
    // a replacement runs the effect again.
    if (!bloc.isClosed) bloc.load();
  }, [bloc]);
  return (
    <WalletAnalyticsProvider>
      <CashbackDashboardView
        bloc={bloc}
        onBrowseOffers={() => callbacks.cashbackListing(context)}
      />
    </WalletAnalyticsProvider>
  );
}

CashbackDashboardPage.open = openCashbackDashboard;
