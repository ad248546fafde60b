export { BenefitPage as default } from '@/account/BenefitPage';
