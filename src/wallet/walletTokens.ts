import { token } from '@/core/services/locator/ServiceLocator';

import type { AccountsListBloc } from './bloc/AccountsListBloc';
import type { CashbackDashboardBloc } from './bloc/CashbackDashboardBloc';
import type { CashOutsDetailsBloc } from './bloc/CashOutsDetailsBloc';
import type { CashOutsTransactionBloc } from './bloc/CashOutsTransactionBloc';
import type { EditCashbackOffersBloc } from './bloc/EditCashbackOffersBloc';
import type { RewardsHistoryBloc } from './bloc/RewardsHistoryBloc';

/** The cash-out screens' state holders: a new one at every read, closed by its screen. */
export const cashbackDashboardBlocToken = token<CashbackDashboardBloc>('CashbackDashboardBloc');
export const cashOutsDetailsBlocToken = token<CashOutsDetailsBloc>('CashOutsDetailsBloc');
export const cashOutsTransactionBlocToken =
  token<CashOutsTransactionBloc>('CashOutsTransactionBloc');
export const accountsListBlocToken = token<AccountsListBloc>('AccountsListBloc');
export const editCashbackOffersBlocToken = token<EditCashbackOffersBloc>('EditCashbackOffersBloc');
/** A new rewards-history state holder at every read; its screen closes it. */
export const rewardsHistoryBlocToken = token<RewardsHistoryBloc>('RewardsHistoryBloc');
