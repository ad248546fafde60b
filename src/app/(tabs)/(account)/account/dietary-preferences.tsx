export { DietaryPreferencesPage as default } from '@/account/DietaryPreferencesPage';
