export { PlpOffersPage as default } from '@/plp/PlpOffersPage';
