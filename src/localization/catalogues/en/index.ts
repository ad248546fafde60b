import type { EsOtherSections, EsSections } from '@/localization/catalogues/es';
import type { Overlay } from '@/localization/translations/leaves';
import type { Catalogue } from '@/localization/translations/textTree';

import { accountScreenEn } from './accountScreen';
import { addAddressMapScreenEn } from './addAddressMapScreen';
import { addressEn } from './address';
import { appForceAddressEn } from './app_force_address';
import { appLayoutEn } from './appLayout';
import { authEn } from './auth';
import { benefitsEn } from './benefits';
import { cartEn } from './cart';
import { cashbackEn } from './cashback';
import { checkoutEn } from './checkout';
import { confirmAddressScreenEn } from './confirmAddressScreen';
import { deliveryModeScreenEn } from './deliveryModeScreen';
import { documentTypesEn } from './documentTypes';
import { errorsEn } from './errors';
import { globalEn } from './global';
import { guestEn } from './guest';
import { helpCenterEn } from './helpCenter';
import { homeEn } from './home';
import { legalEn } from './legal';
import { loyaltyMarketingPreferencesEn } from './loyaltyMarketingPreferences';
import { maintainersEn } from './maintainers';
import { myListsEn } from './myLists';
import { notificationCenterEn } from './notificationCenter';
import { notificationDeleteEn } from './notificationDelete';
import { notificationDetailEn } from './notificationDetail';
import { ordersEn } from './orders';
import { pdpEn } from './pdp';
import { plpEn } from './plp';
import { plpCategoriesEn } from './plpCategories';
import { productCardEn } from './productCard';
import { recipesEn } from './recipes';
import { recoverEn } from './recover';
import { searchEn } from './search';
import { selectStoreEn } from './selectStore';
import { shopLoyaltyEn } from './shopLoyalty';
import { signUpUsEn } from './sign_up_us';
import { signInScreenEn } from './signInScreen';
import { signUpScreenEn } from './signUpScreen';
import { substitutionCriterionEn } from './substitutionCriterion';
import { textFieldEn } from './textField';
import { trackingScreenEn } from './trackingScreen';
import { vantioEn } from './vantio';
import { walletEn } from './wallet';
import { walletBrEn } from './wallet_br';
import { walletLegacyEn } from './walletLegacy';
import { zoAddAddressTemplateEn } from './zo_add_address_template';
import { zoAddManualAddressTemplateEn } from './zo_add_manual_address_template';
import { zoCheckAddressModalEn } from './zo_check_address_modal';
import { zoClubHubTemplateEn } from './zo_club_hub_template';
import { zoClubRewardCardEn } from './zo_club_reward_card';
import { zoConfirmAddressEn } from './zo_confirm_address';
import { zoLoyaltyDetailBottomSheetEn } from './zo_loyalty_detail_bottom_sheet';
import { zoProductOfferCardEn } from './zo_product_offer_card';
import { zoHeaderEn } from './zoHeader';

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

/** The sections without readers that this catalogue defines keys in. */
export const enOtherSections = {
  trackingScreen: trackingScreenEn,
  deliveryModeScreen: deliveryModeScreenEn,
  addAddressMapScreen: addAddressMapScreenEn,
  confirmAddressScreen: confirmAddressScreenEn,
  signUpScreen: signUpScreenEn,
  documentTypes: documentTypesEn,
  plpCategories: plpCategoriesEn,
  myLists: myListsEn,
  productCard: productCardEn,
  cart: cartEn,
  search: searchEn,
  legal: legalEn,
  pdp: pdpEn,
  vantio: vantioEn,
  checkout: checkoutEn,
  recipes: recipesEn,
  orders: ordersEn,
  app_force_address: appForceAddressEn,
  selectStore: selectStoreEn,
  zo_add_address_template: zoAddAddressTemplateEn,
  zo_check_address_modal: zoCheckAddressModalEn,
  zo_add_manual_address_template: zoAddManualAddressTemplateEn,
  zo_confirm_address: zoConfirmAddressEn,
  substitutionCriterion: substitutionCriterionEn,
  benefits: benefitsEn,
  zoHeader: zoHeaderEn,
  helpCenter: helpCenterEn,
  notificationDetail: notificationDetailEn,
  notificationCenter: notificationCenterEn,
  notificationDelete: notificationDeleteEn,
  wallet_br: walletBrEn,
} satisfies Overlay<EsOtherSections>;

/** English: the `us` app's catalogue. Every key it lacks shows the Spanish text. */
export const en = {
  language: 'en',
  suffix: 'En',
  go: 'Go',
  sections: enSections,
  otherSections: enOtherSections,
  extraKeys: {
    "cart.totalizer.ShippingCost": "Shipping cost",
    "benefits.sobreOclubeTitle": "About the club",
    "accountScreen.personalInformationScreen.errorMessages.documentErrorTitle":
      "The entered document is invalid.",
    "accountScreen.personalInformationScreen.errorMessages.documentErrorDescription":
      "Please check the data and try again.",
  },
} satisfies Catalogue;
