export { AppDownRedirectPage as default } from '@/maintainer/AppDownRedirectPage';
