/*
 * Narrows the route extra to a list of earned rewards, loads it into a bloc the page owns and lets
 * the view draw from that bloc. The way back to the wallet goes through this screen's own
 * navigation object.
 */
import { useNavigation } from 'expo-router';
import { useEffect } from 'react';

import { useOwnedBloc } from '@/core/bloc/useOwnedBloc';
import { CashbackEarnedItemEntity } from '@/core/domain/entities/wallet/CashbackEarnedItemEntity';
import { locator } from '@/core/services/locator/locator';
import type { PoppableNavigator } from '@/core/utils/navigation/RouterExtension';
import { useRouteExtra } from '@/core/utils/navigation/useRouteParams';

import { WalletAnalyticsProvider } from './analytics/WalletAnalyticsProvider';
import { openCashOutsTransaction } from './cashOutRoutes';
import { CashOutsTransactionView } from './screens/cash_out_transaction/CashOutsTransactionView';
import { backToWallet } from './walletStack';
import { cashOutsTransactionBlocToken } from './walletTokens';

/**
 * One shared array, because `earned` is an effect dependency: a fresh `[]` per render would load
 * the bloc again after each one.
 */
const EMPTY: readonly CashbackEarnedItemEntity[] = [];

/**
 * All or nothing: one element of another type drops the whole list.
 */
const earnedOf = (extra: unknown): readonly CashbackEarnedItemEntity[] =>
  Array.isArray(extra) && extra.every((item) => item instanceof CashbackEarnedItemEntity)
    ? extra
    : EMPTY;

/** "/wallet/cashback_dashboard/cash_outs_transaction": the cash-out of the handed rewards. */
export function CashOutsTransactionPage() {
  const earned = earnedOf(useRouteExtra());
  const navigation: PoppableNavigator = useNavigation();
  const bloc = useOwnedBloc(() => locator.get(cashOutsTransactionBlocToken));
  useEffect(() => {
    if (!bloc.isClosed) bloc.load(earned);
  }, [bloc, earned]);
  return (
    <WalletAnalyticsProvider>
      <CashOutsTransactionView bloc={bloc} onBackToWallet={() => backToWallet(navigation)} />
    </WalletAnalyticsProvider>
  );
}

CashOutsTransactionPage.open = openCashOutsTransaction;
