export { SplashPage as default } from '@/splash/SplashPage';
