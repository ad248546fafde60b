/** The wallet's pages and their state holders: one chunk, off the start's road. */
export { AccountSelectPage } from './AccountSelectPage';
export { AccountsListBloc } from './cash_out_accounts/bloc/AccountsListBloc';
export { CashOutsTransactionBloc } from './cash_out_transaction/bloc/CashOutsTransactionBloc';
export { WithdrawKeys } from './cash_out_transaction/bloc/WithdrawKeys';
export { CashOutsDetailsBloc } from './cash_outs_detail/bloc/CashOutsDetailsBloc';
export { CashbackDashboardBloc } from './cashback_dashboard/bloc/CashbackDashboardBloc';
export { CashbackDashboardPage } from './CashbackDashboardPage';
export { CashOutsDetailPage } from './CashOutsDetailPage';
export { CashOutsTransactionPage } from './CashOutsTransactionPage';
export { EditCashbackOffersBloc } from './edit_cashback_offers/bloc/EditCashbackOffersBloc';
export { EditCashbackOffersPage } from './EditCashbackOffersPage';
export { RewardsHistoryBloc } from './rewards_history/bloc/RewardsHistoryBloc';
export { RewardsHistoryPage } from './RewardsHistoryPage';
export { walletUseCases } from './walletData';
export { WalletPage } from './WalletPage';
