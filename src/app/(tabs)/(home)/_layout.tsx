export { HomeBranchLayout as default } from '@/app_base_loyalty/router/BranchLayouts';
