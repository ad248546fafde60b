/*
 * Checks the wallet's six state holder registrations against one rule: a read of the token gives a
 * new instance of its class. The classes are imported here from their own modules, while the
 * factories in `walletModule` take them from the chunk's exports.
 */
import { expectNewStateHolderAtEveryRead } from '@test/dependencies/featureStateHolders';

import { AccountsListBloc } from './bloc/AccountsListBloc';
import { CashbackDashboardBloc } from './bloc/CashbackDashboardBloc';
import { CashOutsDetailsBloc } from './bloc/CashOutsDetailsBloc';
import { CashOutsTransactionBloc } from './bloc/CashOutsTransactionBloc';
import { EditCashbackOffersBloc } from './bloc/EditCashbackOffersBloc';
import { RewardsHistoryBloc } from './bloc/RewardsHistoryBloc';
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
  // `as const` makes each row a fixed tuple, so token and class are typed by position. The
  // callback returns the helper's result, so Jest waits for it when it is a promise.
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
