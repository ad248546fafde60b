export { EditCashbackOffersPage as default } from '@/wallet/EditCashbackOffersPage';
