import type { EsSections } from '@/localization/catalogues/es';
import type { Overlay } from '@/localization/translations/leaves';
import type { Catalogue } from '@/localization/translations/textTree';

import { accountScreenEn } from './accountScreen';
import { addressEn } from './address';
import { appLayoutEn } from './appLayout';
import { authEn } from './auth';
import { cashbackEn } from './cashback';
import { errorsEn } from './errors';
import { globalEn } from './global';
import { guestEn } from './guest';
import { homeEn } from './home';
import { loyaltyMarketingPreferencesEn } from './loyaltyMarketingPreferences';
import { maintainersEn } from './maintainers';
import { plpEn } from './plp';
import { recoverEn } from './recover';
import { shopLoyaltyEn } from './shopLoyalty';
import { signUpUsEn } from './sign_up_us';
import { signInScreenEn } from './signInScreen';
import { textFieldEn } from './textField';
import { walletEn } from './wallet';
import { walletLegacyEn } from './walletLegacy';
import { zoClubHubTemplateEn } from './zo_club_hub_template';
import { zoClubRewardCardEn } from './zo_club_reward_card';
import { zoLoyaltyDetailBottomSheetEn } from './zo_loyalty_detail_bottom_sheet';
import { zoProductOfferCardEn } from './zo_product_offer_card';

/** The sections of the base catalogue that English defines keys in. */
export const enSections = {
  global: globalEn,
  auth: authEn,
  textField: textFieldEn,
  appLayout: appLayoutEn,
  accountScreen: accountScreenEn,
  loyaltyMarketingPreferences: loyaltyMarketingPreferencesEn,
  shopLoyalty: shopLoyaltyEn,
  recover: recoverEn,
  signInScreen: signInScreenEn,
  errors: errorsEn,
  plp: plpEn,
  home: homeEn,
  address: addressEn,
  maintainers: maintainersEn,
  zo_loyalty_detail_bottom_sheet: zoLoyaltyDetailBottomSheetEn,
  zo_club_reward_card: zoClubRewardCardEn,
  zo_club_hub_template: zoClubHubTemplateEn,
  zo_product_offer_card: zoProductOfferCardEn,
  walletLegacy: walletLegacyEn,
  wallet: walletEn,
  sign_up_us: signUpUsEn,
  cashback: cashbackEn,
  guest: guestEn,
} satisfies Overlay<EsSections>;

/** English: the `us` app's catalogue. Every key it lacks shows the Spanish text. */
export const en = {
  language: 'en',
  suffix: 'En',
  go: 'Go',
  sections: enSections,
  extraKeys: {
    "accountScreen.personalInformationScreen.errorMessages.documentErrorTitle":
      "The entered document is invalid.",
    "accountScreen.personalInformationScreen.errorMessages.documentErrorDescription":
      "Please check the data and try again.",
  },
} satisfies Catalogue;
