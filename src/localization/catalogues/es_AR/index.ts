import type { EsOtherSections, EsSections } from '@/localization/catalogues/es';
import type { Overlay } from '@/localization/translations/leaves';
import type { Catalogue } from '@/localization/translations/textTree';

import { accountScreenEsAr } from './accountScreen';
import { addAddressMapScreenEsAr } from './addAddressMapScreen';
import { addressEsAr } from './address';
import { appForceAddressEsAr } from './app_force_address';
import { appLayoutEsAr } from './appLayout';
import { appLayoutAlertEsAr } from './appLayoutAlert';
import { authEsAr } from './auth';
import { cartEsAr } from './cart';
import { checkoutEsAr } from './checkout';
import { confirmAddressScreenEsAr } from './confirmAddressScreen';
import { customerEsAr } from './customer';
import { deliveryModeScreenEsAr } from './deliveryModeScreen';
import { documentTypesEsAr } from './documentTypes';
import { errorsEsAr } from './errors';
import { globalEsAr } from './global';
import { guestEsAr } from './guest';
import { homeEsAr } from './home';
import { legalEsAr } from './legal';
import { maintainersEsAr } from './maintainers';
import { myListsEsAr } from './myLists';
import { notificationDeleteEsAr } from './notificationDelete';
import { ordersEsAr } from './orders';
import { pdpEsAr } from './pdp';
import { plpEsAr } from './plp';
import { plpCategoriesEsAr } from './plpCategories';
import { productCardEsAr } from './productCard';
import { recipesEsAr } from './recipes';
import { recoverEsAr } from './recover';
import { searchEsAr } from './search';
import { selectStoreEsAr } from './selectStore';
import { signInScreenEsAr } from './signInScreen';
import { signUpScreenEsAr } from './signUpScreen';
import { substitutionCriterionEsAr } from './substitutionCriterion';
import { textFieldEsAr } from './textField';
import { trackingScreenEsAr } from './trackingScreen';
import { vantioEsAr } from './vantio';
import { walletBrEsAr } from './wallet_br';
import { zoAddAddressTemplateEsAr } from './zo_add_address_template';
import { zoAddManualAddressTemplateEsAr } from './zo_add_manual_address_template';
import { zoCheckAddressModalEsAr } from './zo_check_address_modal';
import { zoConfirmAddressEsAr } from './zo_confirm_address';
import { zoHeaderEsAr } from './zoHeader';

/** The sections of the base catalogue that Argentine Spanish defines keys in. */
export const esArSections = {
  global: globalEsAr,
  auth: authEsAr,
  textField: textFieldEsAr,
  appLayout: appLayoutEsAr,
  accountScreen: accountScreenEsAr,
  recover: recoverEsAr,
  signInScreen: signInScreenEsAr,
  errors: errorsEsAr,
  plp: plpEsAr,
  home: homeEsAr,
  address: addressEsAr,
  maintainers: maintainersEsAr,
  guest: guestEsAr,
} satisfies Overlay<EsSections>;

/** The sections without readers that this catalogue defines keys in. */
export const esArOtherSections = {
  trackingScreen: trackingScreenEsAr,
  deliveryModeScreen: deliveryModeScreenEsAr,
  addAddressMapScreen: addAddressMapScreenEsAr,
  confirmAddressScreen: confirmAddressScreenEsAr,
  signUpScreen: signUpScreenEsAr,
  documentTypes: documentTypesEsAr,
  plpCategories: plpCategoriesEsAr,
  myLists: myListsEsAr,
  productCard: productCardEsAr,
  cart: cartEsAr,
  search: searchEsAr,
  legal: legalEsAr,
  pdp: pdpEsAr,
  vantio: vantioEsAr,
  checkout: checkoutEsAr,
  recipes: recipesEsAr,
  orders: ordersEsAr,
  app_force_address: appForceAddressEsAr,
  selectStore: selectStoreEsAr,
  zo_add_address_template: zoAddAddressTemplateEsAr,
  zo_check_address_modal: zoCheckAddressModalEsAr,
  zo_add_manual_address_template: zoAddManualAddressTemplateEsAr,
  zo_confirm_address: zoConfirmAddressEsAr,
  substitutionCriterion: substitutionCriterionEsAr,
  appLayoutAlert: appLayoutAlertEsAr,
  customer: customerEsAr,
  zoHeader: zoHeaderEsAr,
  notificationDelete: notificationDeleteEsAr,
  wallet_br: walletBrEsAr,
} satisfies Overlay<EsOtherSections>;

/** Argentine Spanish: every key it lacks shows the Spanish text. */
export const esAr = {
  language: 'es',
  suffix: 'EsAr',
  go: 'Ir',
  sections: esArSections,
  otherSections: esArOtherSections,
  extraKeys: {
    "accountScreen.personalInformationScreen.errorMessages.documentErrorTitle":
      "El documento ingresado no es válido.",
    "accountScreen.personalInformationScreen.errorMessages.documentErrorDescription":
      "Por favor, verifica los datos e inténtalo de nuevo.",
  },
} satisfies Catalogue;
