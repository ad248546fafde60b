export { WalletStackLayout as default } from '@/app_base_loyalty/router/BranchLayouts';

/** Opened deeper in, the wallet still lies below its pages. */
export const unstable_settings = { initialRouteName: 'index' };
