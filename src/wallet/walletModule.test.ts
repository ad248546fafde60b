import { expectNewStateHolderAtEveryRead } from '@test/dependencies/featureStateHolders';

import { AccountsListBloc } from './cash_out_accounts/bloc/AccountsListBloc';
import { CashOutsTransactionBloc } from './cash_out_transaction/bloc/CashOutsTransactionBloc';
import { CashOutsDetailsBloc } from './cash_outs_detail/bloc/CashOutsDetailsBloc';
import { CashbackDashboardBloc } from './cashback_dashboard/bloc/CashbackDashboardBloc';
import { EditCashbackOffersBloc } from './edit_cashback_offers/bloc/EditCashbackOffersBloc';
import { RewardsHistoryBloc } from './rewards_history/bloc/RewardsHistoryBloc';
import { walletChunk } from './walletModule';
import {
  accountsListBlocToken,
  cashbackDashboardBlocToken,
  cashOutsDetailsBlocToken,
  cashOutsTransactionBlocToken,
  editCashbackOffersBlocToken,
  rewardsHistoryBlocToken,
} from './walletTokens';

describe('walletModule', () => {
  it.each([
    ['the rewards history', rewardsHistoryBlocToken, RewardsHistoryBloc],
    ['the cashback dashboard', cashbackDashboardBlocToken, CashbackDashboardBloc],
    ['the cash-out detail', cashOutsDetailsBlocToken, CashOutsDetailsBloc],
    ['the cash-out', cashOutsTransactionBlocToken, CashOutsTransactionBloc],
    ['the account selection', accountsListBlocToken, AccountsListBloc],
    ['the reward selection', editCashbackOffersBlocToken, EditCashbackOffersBloc],
  ] as const)(
    'registers %s state holder, a new one at every read, from the wallet chunk',
    (_page, token, Bloc) => expectNewStateHolderAtEveryRead(walletChunk, token, Bloc),
  );
});
