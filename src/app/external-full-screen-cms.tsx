export { ExternalFullScreenCmsPage as default } from '@/cms/ExternalFullScreenCmsPage';
