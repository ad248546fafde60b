export { AppLayoutPage as default } from '@/app_layout/AppLayoutPage';
