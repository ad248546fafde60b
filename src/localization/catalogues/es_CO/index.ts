import type { EsOtherSections, EsSections } from '@/localization/catalogues/es';
import type { Overlay } from '@/localization/translations/leaves';
import type { Catalogue } from '@/localization/translations/textTree';

import { accountScreenEsCo } from './accountScreen';
import { addAddressMapScreenEsCo } from './addAddressMapScreen';
import { addressEsCo } from './address';
import { appForceAddressEsCo } from './app_force_address';
import { appLayoutEsCo } from './appLayout';
import { authEsCo } from './auth';
import { cartEsCo } from './cart';
import { checkoutEsCo } from './checkout';
import { confirmAddressScreenEsCo } from './confirmAddressScreen';
import { deliveryModeScreenEsCo } from './deliveryModeScreen';
import { documentTypesEsCo } from './documentTypes';
import { errorsEsCo } from './errors';
import { globalEsCo } from './global';
import { guestEsCo } from './guest';
import { homeEsCo } from './home';
import { legalEsCo } from './legal';
import { maintainersEsCo } from './maintainers';
import { myListsEsCo } from './myLists';
import { notificationDeleteEsCo } from './notificationDelete';
import { ordersEsCo } from './orders';
import { pdpEsCo } from './pdp';
import { plpEsCo } from './plp';
import { plpCategoriesEsCo } from './plpCategories';
import { productCardEsCo } from './productCard';
import { recipesEsCo } from './recipes';
import { recoverEsCo } from './recover';
import { searchEsCo } from './search';
import { selectStoreEsCo } from './selectStore';
import { signInScreenEsCo } from './signInScreen';
import { signUpScreenEsCo } from './signUpScreen';
import { textFieldEsCo } from './textField';
import { trackingScreenEsCo } from './trackingScreen';
import { vantioEsCo } from './vantio';
import { walletBrEsCo } from './wallet_br';
import { zoAddAddressTemplateEsCo } from './zo_add_address_template';
import { zoHeaderEsCo } from './zoHeader';

/** The sections of the base catalogue that Colombian Spanish defines keys in. */
export const esCoSections = {
  global: globalEsCo,
  auth: authEsCo,
  textField: textFieldEsCo,
  appLayout: appLayoutEsCo,
  accountScreen: accountScreenEsCo,
  recover: recoverEsCo,
  signInScreen: signInScreenEsCo,
  errors: errorsEsCo,
  plp: plpEsCo,
  home: homeEsCo,
  address: addressEsCo,
  maintainers: maintainersEsCo,
  guest: guestEsCo,
} satisfies Overlay<EsSections>;

/** The sections without readers that this catalogue defines keys in. */
export const esCoOtherSections = {
  trackingScreen: trackingScreenEsCo,
  deliveryModeScreen: deliveryModeScreenEsCo,
  addAddressMapScreen: addAddressMapScreenEsCo,
  confirmAddressScreen: confirmAddressScreenEsCo,
  signUpScreen: signUpScreenEsCo,
  documentTypes: documentTypesEsCo,
  plpCategories: plpCategoriesEsCo,
  myLists: myListsEsCo,
  productCard: productCardEsCo,
  cart: cartEsCo,
  search: searchEsCo,
  legal: legalEsCo,
  pdp: pdpEsCo,
  vantio: vantioEsCo,
  checkout: checkoutEsCo,
  recipes: recipesEsCo,
  orders: ordersEsCo,
  app_force_address: appForceAddressEsCo,
  selectStore: selectStoreEsCo,
  zo_add_address_template: zoAddAddressTemplateEsCo,
  zoHeader: zoHeaderEsCo,
  notificationDelete: notificationDeleteEsCo,
  wallet_br: walletBrEsCo,
} satisfies Overlay<EsOtherSections>;

/** Colombian Spanish: every key it lacks shows the Spanish text. */
export const esCo = {
  language: 'es',
  suffix: 'EsCo',
  go: 'Ir',
  sections: esCoSections,
  otherSections: esCoOtherSections,
  extraKeys: {
    "accountScreen.personalInformationScreen.errorMessages.documentErrorTitle":
      "El documento ingresado no es válido.",
    "accountScreen.personalInformationScreen.errorMessages.documentErrorDescription":
      "Por favor, verifica los datos e inténtalo de nuevo.",
  },
} satisfies Catalogue;
