import { useEffect } from 'react';

import { accountsListBlocToken } from '@/app_base_loyalty/ports';
import { useOwnedBloc } from '@/core/bloc/useOwnedBloc';
import { locator } from '@/core/services/locator/locator';
import { appRouter } from '@/core/utils/navigation/AppRouter';
import { PageAnswer } from '@/core/utils/navigation/PageAnswer';
import { useRouteExtra } from '@/core/utils/navigation/useRouteParams';

import { WalletAnalyticsProvider } from './analytics/WalletAnalyticsProvider';
import { AccountSelectView } from './cash_out_accounts/AccountSelectView';
import { type AccountSelectExtra, openAccountSelect } from './cashOutRoutes';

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
 * "/wallet/cashback_dashboard/cash_outs_transaction/account_select": handed the accounts and
 * the choice; anything else (a link) gives a blank page.
 */
export function AccountSelectPage() {
  const extra = useRouteExtra();
  return isAccountSelectExtra(extra) ? <AccountSelectScreen extra={extra} /> : null;
}

AccountSelectPage.open = openAccountSelect;
