export { FaqPage as default } from '@/account/FaqPage';
