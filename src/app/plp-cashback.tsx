export { PlpCashbackPage as default } from '@/plp/PlpCashbackPage';
