export { SessionRecoverPasswordRoute as default } from '@/app_base_loyalty/router/sessionRoutes';
