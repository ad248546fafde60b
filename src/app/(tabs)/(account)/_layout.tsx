export { AccountBranchLayout as default } from '@/app_base_loyalty/router/BranchLayouts';

/** Opened deeper in, the account home still lies below its pages. */
export const unstable_settings = { initialRouteName: 'account/index' };
