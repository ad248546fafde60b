export { CmsPageShellRoute as default } from '@/cms/CmsPageShellRoute';
