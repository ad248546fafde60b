export { redirectSystemPath } from '@/app_base_loyalty/app_links/redirectSystemPath';
