export { RewardsHistoryPage as default } from '@/wallet/RewardsHistoryPage';
