export { CmsPage as default } from '@/cms/CmsPage';
