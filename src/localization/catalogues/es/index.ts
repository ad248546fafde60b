import type { Catalogue } from '@/localization/translations/textTree';

import { accountScreenEs } from './accountScreen';
import { addressEs } from './address';
import { appLayoutEs } from './appLayout';
import { authEs } from './auth';
import { cashbackEs } from './cashback';
import { errorsEs } from './errors';
import { globalEs } from './global';
import { guestEs } from './guest';
import { homeEs } from './home';
import { loyaltyMarketingPreferencesEs } from './loyaltyMarketingPreferences';
import { maintainersEs } from './maintainers';
import { offersEs } from './offers';
import { plpEs } from './plp';
import { recoverEs } from './recover';
import { shopLoyaltyEs } from './shopLoyalty';
import { signUpUsEs } from './sign_up_us';
import { signInScreenEs } from './signInScreen';
import { textFieldEs } from './textField';
import { walletEs } from './wallet';
import { walletLegacyEs } from './walletLegacy';
import { zoClubHubTemplateEs } from './zo_club_hub_template';
import { zoClubRewardCardEs } from './zo_club_reward_card';
import { zoLoyaltyDetailBottomSheetEs } from './zo_loyalty_detail_bottom_sheet';
import { zoProductOfferCardEs } from './zo_product_offer_card';

/** The sections screens read, in catalogue order. */
export const esSections = {
  global: globalEs,
  auth: authEs,
  textField: textFieldEs,
  appLayout: appLayoutEs,
  accountScreen: accountScreenEs,
  loyaltyMarketingPreferences: loyaltyMarketingPreferencesEs,
  shopLoyalty: shopLoyaltyEs,
  recover: recoverEs,
  signInScreen: signInScreenEs,
  errors: errorsEs,
  plp: plpEs,
  home: homeEs,
  address: addressEs,
  maintainers: maintainersEs,
  zo_loyalty_detail_bottom_sheet: zoLoyaltyDetailBottomSheetEs,
  zo_club_reward_card: zoClubRewardCardEs,
  zo_club_hub_template: zoClubHubTemplateEs,
  zo_product_offer_card: zoProductOfferCardEs,
  walletLegacy: walletLegacyEs,
  wallet: walletEs,
  sign_up_us: signUpUsEs,
  offers: offersEs,
  cashback: cashbackEs,
  guest: guestEs,
};

export type EsSections = typeof esSections;

/** The base catalogue: it defines every key; the other locales fall back to it. */
export const es = {
  language: 'es',
  suffix: 'Es',
  go: 'Ir',
  sections: esSections,
} satisfies Catalogue;
