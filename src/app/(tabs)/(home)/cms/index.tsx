export { CmsContainerPage as default } from '@/cms/CmsContainerPage';
