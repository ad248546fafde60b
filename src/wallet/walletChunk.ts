/** The wallet's pages and their state holders: one chunk, off the start's road. */
export { AccountSelectPage } from './AccountSelectPage';
export { AccountsListBloc } from './bloc/AccountsListBloc';
export { CashbackDashboardBloc } from './bloc/CashbackDashboardBloc';
export { CashOutsDetailsBloc } from './bloc/CashOutsDetailsBloc';
export { CashOutsTransactionBloc } from './bloc/CashOutsTransactionBloc';
export { EditCashbackOffersBloc } from './bloc/EditCashbackOffersBloc';
export { RewardsHistoryBloc } from './bloc/RewardsHistoryBloc';
export { WithdrawKeys } from './bloc/WithdrawKeys';
export { CashbackDashboardPage } from './CashbackDashboardPage';
export { CashOutsDetailPage } from './CashOutsDetailPage';
export { CashOutsTransactionPage } from './CashOutsTransactionPage';
export { EditCashbackOffersPage } from './EditCashbackOffersPage';
export { RewardsHistoryPage } from './RewardsHistoryPage';
export { walletUseCases } from './walletData';
export { WalletPage } from './WalletPage';
