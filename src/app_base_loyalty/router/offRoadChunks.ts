import { deferredModule } from '@/app_base_loyalty/dependencies/deferredModule';

/**
 * The code a cold start to home does not draw, one chunk per feature (its pages and their state
 * holders), fetched when one of its pages first opens or in the background once home has drawn.
 * Features share no chunk, so the export's common chunk (loaded at start) stays small.
 */
export const offRoadChunks = {
  wallet: deferredModule('The wallet pages', () => import('@/wallet/walletPages')),
  account: deferredModule('The account pages', () => import('@/account/accountPages')),
  listings: deferredModule('The listings', () => import('@/plp/plpPages')),
  shop: deferredModule('The shop page', () => import('@/shop_loyalty/shopPages')),
  inspector: deferredModule(
    'The network inspector',
    () => import('@/network_inspector/inspectorPages'),
  ),
  signUp: deferredModule('The sign-up pages', () => import('@/sign_up/signUpPages')),
  recoverPassword: deferredModule(
    'The password recovery page',
    () => import('@/recover_password/recoverPasswordPages'),
  ),
};
