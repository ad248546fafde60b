export { AccountSelectPage as default } from '@/wallet/AccountSelectPage';
