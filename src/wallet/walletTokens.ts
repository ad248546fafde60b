import { token } from '@/core/services/locator/ServiceLocator';

import type { AccountsListBloc } from './cash_out_accounts/bloc/AccountsListBloc';
import type { CashOutsTransactionBloc } from './cash_out_transaction/bloc/CashOutsTransactionBloc';
import type { CashOutsDetailsBloc } from './cash_outs_detail/bloc/CashOutsDetailsBloc';
import type { CashbackDashboardBloc } from './cashback_dashboard/bloc/CashbackDashboardBloc';
import type { EditCashbackOffersBloc } from './edit_cashback_offers/bloc/EditCashbackOffersBloc';
import type { RewardsHistoryBloc } from './rewards_history/bloc/RewardsHistoryBloc';

/** The cash-out screens' state holders: a new one at every read, closed by its screen. */
export const cashbackDashboardBlocToken = token<CashbackDashboardBloc>('CashbackDashboardBloc');
export const cashOutsDetailsBlocToken = token<CashOutsDetailsBloc>('CashOutsDetailsBloc');
export const cashOutsTransactionBlocToken =
  token<CashOutsTransactionBloc>('CashOutsTransactionBloc');
export const accountsListBlocToken = token<AccountsListBloc>('AccountsListBloc');
export const editCashbackOffersBlocToken = token<EditCashbackOffersBloc>('EditCashbackOffersBloc');
/** A new rewards-history state holder at every read; its screen closes it. */
export const rewardsHistoryBlocToken = token<RewardsHistoryBloc>('RewardsHistoryBloc');
