export { WalletPage as default } from '@/wallet/WalletPage';
