export { UnmatchedRoute as default } from '@/app_base_loyalty/router/UnmatchedRoute';
