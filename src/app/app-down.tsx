export { AppDownPage as default } from '@/maintainer/AppDownPage';
