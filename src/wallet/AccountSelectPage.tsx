import { useEffect } from 'react';

import { useOwnedBloc } from '@/core/bloc/useOwnedBloc';
import { locator } from '@/core/services/locator/locator';
import { appRouter } from '@/core/utils/navigation/AppRouter';
import { PageAnswer } from '@/core/utils/navigation/PageAnswer';
import { useRouteExtra } from '@/core/utils/navigation/useRouteParams';

import { WalletAnalyticsProvider } from './analytics/WalletAnalyticsProvider';
import {
  type AccountSelectExtra,
  CASHBACK_DASHBOARD_LOCATION,
  openAccountSelect,
} from './cashOutRoutes';
import { AccountSelectView } from './screens/cash_out_accounts/AccountSelectView';
import { accountsListBlocToken } from './walletTokens';

const isAccountSelectExtra = (extra: unknown): extra is AccountSelectExtra =>
  typeof extra === 'object' &&
  extra !== null &&
  Array.isArray((extra as AccountSelectExtra).accounts) &&
  (extra as AccountSelectExtra).answer instanceof PageAnswer;

function AccountSelectScreen({ extra }: { readonly extra: AccountSelectExtra }) {
  const bloc = useOwnedBloc(() => locator.get(accountsListBlocToken));
  useEffect(() => {
    if (!bloc.isClosed) bloc.load(extra.accounts, extra.selectedAccount);
  }, [bloc, extra]);
  // Leaving any other way answers nothing.
  useEffect(() => () => extra.answer.close(), [extra]);
  return (
    <WalletAnalyticsProvider>
      <AccountSelectView
        bloc={bloc}
        onConfirmed={(account) => {
          extra.answer.answer(account);
          appRouter().pop();
        }}
      />
    </WalletAnalyticsProvider>
  );
}

/**
 * Opened by its address (a link, a reload), the choice has no cash-out to answer: the member
 * goes to the cash-out dashboard, where a cash-out starts.
 */
function NoCashOut() {
  useEffect(() => appRouter().go(CASHBACK_DASHBOARD_LOCATION), []);
  return null;
}

/**
 * "/wallet/cashback_dashboard/cash_outs_transaction/account_select": handed the accounts and
 * the choice by the cash-out it answers.
 */
export function AccountSelectPage() {
  const extra = useRouteExtra();
  return isAccountSelectExtra(extra) ? <AccountSelectScreen extra={extra} /> : <NoCashOut />;
}

AccountSelectPage.open = openAccountSelect;
