export { CashbackDashboardPage as default } from '@/wallet/CashbackDashboardPage';
