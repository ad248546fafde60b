export { MarketingPreferencesPage as default } from '@/account/MarketingPreferencesPage';
