export { ForceUpdatePage as default } from '@/maintainer/ForceUpdatePage';
