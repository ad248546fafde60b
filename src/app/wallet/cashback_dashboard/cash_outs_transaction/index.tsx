export { CashOutsTransactionPage as default } from '@/wallet/CashOutsTransactionPage';
