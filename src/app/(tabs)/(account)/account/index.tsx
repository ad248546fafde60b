export { AccountLoyaltyPage as default } from '@/account/AccountLoyaltyPage';
