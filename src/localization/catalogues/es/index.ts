/*
 * Gathers the Spanish section modules into one base catalogue, in two groups that es exposes as
 * sections and otherSections. Named imports come from TypeScript modules and default imports from
 * JSON, so the import path here tells which source a section's text is taken from. A text that
 * needs t must live in a TypeScript module, because JSON cannot call a function. Adding a section
 * takes an import and an entry in one group; the exported types and es then pick it up without
 * further edits.
 */
import type { Catalogue } from '@/localization/translations/textTree';

import accountOrvaneModalEs from './account_orvane_modal.json';
import { accountScreenEs } from './accountScreen';
import addAddressMapScreenEs from './addAddressMapScreen.json';
import { addressEs } from './address';
import { appForceAddressEs } from './app_force_address';
import { appLayoutEs } from './appLayout';
import appLayoutAlertEs from './appLayoutAlert.json';
import { authEs } from './auth';
import { benefitsEs } from './benefits';
import { cartEs } from './cart';
import { cashbackEs } from './cashback';
import categoryOffersEs from './categoryOffers.json';
import checkoutEs from './checkout.json';
import confirmAddressScreenEs from './confirmAddressScreen.json';
import confirmCartAddressBottomSheetEs from './confirmCartAddressBottomSheet.json';
import { couponsEs } from './coupons';
import customerEs from './customer.json';
import deliveryModeScreenEs from './deliveryModeScreen.json';
import documentTypesEs from './documentTypes.json';
import { errorsEs } from './errors';
import favoriteStoreSelectionScreenEs from './favoriteStoreSelectionScreen.json';
import { globalEs } from './global';
import { guestEs } from './guest';
import helpCenterEs from './helpCenter.json';
import { homeEs } from './home';
import legalEs from './legal.json';
import { loyaltyMarketingPreferencesEs } from './loyaltyMarketingPreferences';
import { maintainersEs } from './maintainers';
import { myListsEs } from './myLists';
import needHelpModalEs from './need_help_modal.json';
import notificationCenterEs from './notificationCenter.json';
import notificationDeleteEs from './notificationDelete.json';
import notificationDetailEs from './notificationDetail.json';
import { offersEs } from './offers';
import { ordersEs } from './orders';
import { paymentsTermsEs } from './paymentsTerms';
import { pdpEs } from './pdp';
import { plpEs } from './plp';
import plpCategoriesEs from './plpCategories.json';
import { productCardEs } from './productCard';
import recipesEs from './recipes.json';
import { recoverEs } from './recover';
import searchEs from './search.json';
import selectStoreEs from './selectStore.json';
import { shopLoyaltyEs } from './shopLoyalty';
import { signUpUsEs } from './sign_up_us';
import { signInScreenEs } from './signInScreen';
import { signUpScreenEs } from './signUpScreen';
import substitutionCriterionEs from './substitutionCriterion.json';
import { textFieldEs } from './textField';
import trackingScreenEs from './trackingScreen.json';
import vantioEs from './vantio.json';
import { walletEs } from './wallet';
import { walletBrEs } from './wallet_br';
import { walletLegacyEs } from './walletLegacy';
import zoAddAddressTemplateEs from './zo_add_address_template.json';
import { zoAddManualAddressTemplateEs } from './zo_add_manual_address_template';
import { zoCheckAddressModalEs } from './zo_check_address_modal';
import { zoClubHubTemplateEs } from './zo_club_hub_template';
import { zoClubRewardCardEs } from './zo_club_reward_card';
import zoConfirmAddressEs from './zo_confirm_address.json';
import { zoConfirmOfferStoreBottomSheetEs } from './zo_confirm_offer_store_bottom_sheet';
import { zoLoyaltyDetailBottomSheetEs } from './zo_loyalty_detail_bottom_sheet';
import zoOfferBottomSheetEs from './zo_offer_bottom_sheet.json';
import { zoProductOfferCardEs } from './zo_product_offer_card';
import zoDeviceManagerTemplateEs from './zoDeviceManagerTemplate.json';
import zoHeaderEs from './zoHeader.json';
import zoRegionBottomSheetEs from './zoRegionBottomSheet.json';
import { zoSessionsSecurityTemplateEs } from './zoSessionsSecurityTemplate';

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

/**
 * Derived from the object, so adding, renaming or removing a section or text changes this type
 * with no second list to maintain. esSections carries no annotation of its own; its content is
 * checked against Catalogue when es includes it below. Section keys, not file or constant names,
 * form the path: zoClubHubTemplateEs is found under zo_club_hub_template, so its button label is
 * at es.sections.zo_club_hub_template.emptyStateButtonLabel. Moving a section to esOtherSections
 * drops its key from this type, and code typed against it stops compiling where it names that key.
 */
export type EsSections = typeof esSections;

/** Sections no screen reads: reached through key lookup only, in catalogue order. */
export const esOtherSections = {
  trackingScreen: trackingScreenEs,
  deliveryModeScreen: deliveryModeScreenEs,
  addAddressMapScreen: addAddressMapScreenEs,
  confirmAddressScreen: confirmAddressScreenEs,
  favoriteStoreSelectionScreen: favoriteStoreSelectionScreenEs,
  confirmCartAddressBottomSheet: confirmCartAddressBottomSheetEs,
  signUpScreen: signUpScreenEs,
  documentTypes: documentTypesEs,
  plpCategories: plpCategoriesEs,
  myLists: myListsEs,
  productCard: productCardEs,
  cart: cartEs,
  search: searchEs,
  legal: legalEs,
  pdp: pdpEs,
  paymentsTerms: paymentsTermsEs,
  vantio: vantioEs,
  checkout: checkoutEs,
  recipes: recipesEs,
  orders: ordersEs,
  app_force_address: appForceAddressEs,
  selectStore: selectStoreEs,
  zo_add_address_template: zoAddAddressTemplateEs,
  zo_check_address_modal: zoCheckAddressModalEs,
  zo_add_manual_address_template: zoAddManualAddressTemplateEs,
  zo_confirm_address: zoConfirmAddressEs,
  substitutionCriterion: substitutionCriterionEs,
  appLayoutAlert: appLayoutAlertEs,
  customer: customerEs,
  account_orvane_modal: accountOrvaneModalEs,
  need_help_modal: needHelpModalEs,
  benefits: benefitsEs,
  zoHeader: zoHeaderEs,
  zo_confirm_offer_store_bottom_sheet: zoConfirmOfferStoreBottomSheetEs,
  zo_offer_bottom_sheet: zoOfferBottomSheetEs,
  categoryOffers: categoryOffersEs,
  helpCenter: helpCenterEs,
  coupons: couponsEs,
  notificationDetail: notificationDetailEs,
  notificationCenter: notificationCenterEs,
  notificationDelete: notificationDeleteEs,
  zoDeviceManagerTemplate: zoDeviceManagerTemplateEs,
  wallet_br: walletBrEs,
  zoSessionsSecurityTemplate: zoSessionsSecurityTemplateEs,
  zoRegionBottomSheet: zoRegionBottomSheetEs,
};

/**
 * Kept separate from EsSections so that a type built on that one does not take in these sections.
 * The two groups share no key, and a new section should keep it that way, so that a section name
 * points to one group. For example, walletBrEs is stored under wallet_br and reached as
 * es.otherSections.wallet_br, while wallet is a different section in the other group. When a
 * screen starts reading one of these, move its entry up to esSections: both derived types follow,
 * but its path changes from otherSections to sections.
 */
export type EsOtherSections = typeof esOtherSections;

/** The base catalogue: it defines every key; the other locales fall back to it. */
export const es = {
  language: 'es',
  suffix: 'Es',
  go: 'Ir',
  sections: esSections,
  otherSections: esOtherSections,
} satisfies Catalogue;
