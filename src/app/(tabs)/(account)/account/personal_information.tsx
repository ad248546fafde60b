export { PersonalInformationPage as default } from '@/account/PersonalInformationPage';
