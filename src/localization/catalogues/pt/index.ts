import type { EsOtherSections, EsSections } from '@/localization/catalogues/es';
import type { Overlay } from '@/localization/translations/leaves';
import type { Catalogue } from '@/localization/translations/textTree';

import { accountOrvaneModalPt } from './account_orvane_modal';
import { accountScreenPt } from './accountScreen';
import { addAddressMapScreenPt } from './addAddressMapScreen';
import { addressPt } from './address';
import { appForceAddressPt } from './app_force_address';
import { appLayoutPt } from './appLayout';
import { appLayoutAlertPt } from './appLayoutAlert';
import { authPt } from './auth';
import { benefitsPt } from './benefits';
import { cartPt } from './cart';
import { cashbackPt } from './cashback';
import { categoryOffersPt } from './categoryOffers';
import { checkoutPt } from './checkout';
import { confirmAddressScreenPt } from './confirmAddressScreen';
import { confirmCartAddressBottomSheetPt } from './confirmCartAddressBottomSheet';
import { couponsPt } from './coupons';
import { customerPt } from './customer';
import { deliveryModeScreenPt } from './deliveryModeScreen';
import { documentTypesPt } from './documentTypes';
import { errorsPt } from './errors';
import { favoriteStoreSelectionScreenPt } from './favoriteStoreSelectionScreen';
import { globalPt } from './global';
import { guestPt } from './guest';
import { helpCenterPt } from './helpCenter';
import { homePt } from './home';
import { legalPt } from './legal';
import { maintainersPt } from './maintainers';
import { myListsPt } from './myLists';
import { needHelpModalPt } from './need_help_modal';
import { notificationCenterPt } from './notificationCenter';
import { notificationDeletePt } from './notificationDelete';
import { notificationDetailPt } from './notificationDetail';
import { offersPt } from './offers';
import { ordersPt } from './orders';
import { paymentsTermsPt } from './paymentsTerms';
import { pdpPt } from './pdp';
import { plpPt } from './plp';
import { plpCategoriesPt } from './plpCategories';
import { productCardPt } from './productCard';
import { recoverPt } from './recover';
import { searchPt } from './search';
import { selectStorePt } from './selectStore';
import { signInScreenPt } from './signInScreen';
import { signUpScreenPt } from './signUpScreen';
import { substitutionCriterionPt } from './substitutionCriterion';
import { textFieldPt } from './textField';
import { trackingScreenPt } from './trackingScreen';
import { vantioPt } from './vantio';
import { walletPt } from './wallet';
import { walletBrPt } from './wallet_br';
import { zoAddAddressTemplatePt } from './zo_add_address_template';
import { zoAddManualAddressTemplatePt } from './zo_add_manual_address_template';
import { zoCheckAddressModalPt } from './zo_check_address_modal';
import { zoConfirmAddressPt } from './zo_confirm_address';
import { zoConfirmOfferStoreBottomSheetPt } from './zo_confirm_offer_store_bottom_sheet';
import { zoLoyaltyDetailBottomSheetPt } from './zo_loyalty_detail_bottom_sheet';
import { zoOfferBottomSheetPt } from './zo_offer_bottom_sheet';
import { zoProductOfferCardPt } from './zo_product_offer_card';
import { zoDeviceManagerTemplatePt } from './zoDeviceManagerTemplate';
import { zoHeaderPt } from './zoHeader';
import { zoRegionBottomSheetPt } from './zoRegionBottomSheet';
import { zoSessionsSecurityTemplatePt } from './zoSessionsSecurityTemplate';

/** The sections of the base catalogue that Portuguese defines keys in. */
export const ptSections = {
  global: globalPt,
  auth: authPt,
  textField: textFieldPt,
  appLayout: appLayoutPt,
  accountScreen: accountScreenPt,
  recover: recoverPt,
  signInScreen: signInScreenPt,
  errors: errorsPt,
  plp: plpPt,
  home: homePt,
  address: addressPt,
  maintainers: maintainersPt,
  zo_loyalty_detail_bottom_sheet: zoLoyaltyDetailBottomSheetPt,
  zo_product_offer_card: zoProductOfferCardPt,
  wallet: walletPt,
  offers: offersPt,
  cashback: cashbackPt,
  guest: guestPt,
} satisfies Overlay<EsSections>;

/** The sections without readers that this catalogue defines keys in. */
export const ptOtherSections = {
  trackingScreen: trackingScreenPt,
  deliveryModeScreen: deliveryModeScreenPt,
  addAddressMapScreen: addAddressMapScreenPt,
  confirmAddressScreen: confirmAddressScreenPt,
  favoriteStoreSelectionScreen: favoriteStoreSelectionScreenPt,
  confirmCartAddressBottomSheet: confirmCartAddressBottomSheetPt,
  signUpScreen: signUpScreenPt,
  documentTypes: documentTypesPt,
  plpCategories: plpCategoriesPt,
  myLists: myListsPt,
  productCard: productCardPt,
  cart: cartPt,
  search: searchPt,
  legal: legalPt,
  pdp: pdpPt,
  paymentsTerms: paymentsTermsPt,
  vantio: vantioPt,
  checkout: checkoutPt,
  orders: ordersPt,
  app_force_address: appForceAddressPt,
  selectStore: selectStorePt,
  zo_add_address_template: zoAddAddressTemplatePt,
  zo_check_address_modal: zoCheckAddressModalPt,
  zo_add_manual_address_template: zoAddManualAddressTemplatePt,
  zo_confirm_address: zoConfirmAddressPt,
  substitutionCriterion: substitutionCriterionPt,
  appLayoutAlert: appLayoutAlertPt,
  customer: customerPt,
  account_orvane_modal: accountOrvaneModalPt,
  need_help_modal: needHelpModalPt,
  benefits: benefitsPt,
  zoHeader: zoHeaderPt,
  zo_confirm_offer_store_bottom_sheet: zoConfirmOfferStoreBottomSheetPt,
  zo_offer_bottom_sheet: zoOfferBottomSheetPt,
  categoryOffers: categoryOffersPt,
  helpCenter: helpCenterPt,
  coupons: couponsPt,
  notificationDetail: notificationDetailPt,
  notificationCenter: notificationCenterPt,
  notificationDelete: notificationDeletePt,
  zoDeviceManagerTemplate: zoDeviceManagerTemplatePt,
  wallet_br: walletBrPt,
  zoSessionsSecurityTemplate: zoSessionsSecurityTemplatePt,
  zoRegionBottomSheet: zoRegionBottomSheetPt,
} satisfies Overlay<EsOtherSections>;

/** Portuguese: every key it lacks shows the Spanish text. */
export const pt = {
  language: 'pt',
  suffix: 'Pt',
  go: 'Ir',
  sections: ptSections,
  otherSections: ptOtherSections,
} satisfies Catalogue;
