export { CashOutsDetailPage as default } from '@/wallet/CashOutsDetailPage';
