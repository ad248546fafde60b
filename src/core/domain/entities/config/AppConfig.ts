/*
 * Gathers the app's remote settings into one flat set of fields, with larger features nested as
 * config objects from the sibling modules. The interface gives the types; `valueClass` then
 * receives a field map covering all the fields and an `equality` list that leaves three of them
 * out. A setting therefore lives in up to three places, which must be kept in step by hand.
 * Nothing here supplies defaults or checks one field against another, so whoever builds the value
 * must provide each required field, and readers must combine related flags themselves.
 */
import { valueClass } from '@/core/utils/equality/valueClass';

import {
  type AddAddressConfig,
  type AddAddressManualConfig,
  type AddressFormatConfig,
  type CheckoutConfig,
  type CompleteAddressConfig,
  type ConfirmAddressConfig,
  type ConfirmAddressManualConfig,
  type ForceAddressConfig,
} from './CommerceConfigs';
import {
  type AccountVantioIconConfig,
  type CashbackConfig,
  type ContactUsConfig,
  type FavoriteStoreSelectionConfig,
  type HomeCmsConfig,
  type PlatformRedirectConfig,
  type ProductCardRevampConfig,
  type RecoveryPasswordConfig,
  type ShopLoyaltyConfig,
  type SignUpFormConfig,
  type VantioConfig,
} from './FeatureConfigs';
import { type TabBarItem } from './TabBarItem';

/**
 * A field missing from the `equality` list does not make two configurations differ. For example,
 * two values that differ only in `appIcon` compare equal, but if `splashDuration` is also 2 in one
 * and 3 in the other, they compare unequal. Code that skips work when the configuration is equal
 * to the previous one therefore misses a change of `appIcon` alone. When adding a field, decide
 * whether such code must notice it, and list it under `equality` if so.
 */
export interface AppConfigFields {
  /** The app's display name. */
  readonly appName?: string;
  readonly brandName?: string;
  /** A backend base address delivered remotely. */
  readonly bffApiUrl?: string;
  /** Sent as "x-api-key" on backend requests. */
  readonly bffApiKey?: string;
  /** Shown by the splash while `splashEnabled` is on. */
  readonly splashImageUrl?: string;
  /** E-mail of the shared guest account. */
  readonly emailUserGuest?: string;
  /** Extra seconds the splash waits while its remote image shows. */
  readonly splashDuration?: number;
  /** The bottom-bar tabs, in the configured order. */
  readonly tabBarItems?: readonly TabBarItem[];
  readonly headerScannerActive: boolean;
  /**
   * Absent is a separate state from a config whose options are off, so test for undefined before
   * reading inside it.
   */
  readonly signUpFormConfig?: SignUpFormConfig;
  readonly vantioConfig?: VantioConfig;
  readonly splashEnabled: boolean;
  readonly coloredHeaderInLightMode: boolean;
  /**
   * Typed as a plain number, so the type rules out neither zero, negative nor fractional values.
   */
  readonly replacementCarouselItemLimit: number;
  /** The force-update rule is on. */
  readonly showForceUpdateScreen: boolean;
  /**
   * Has the same type as `checkoutConfigV2`, so the compiler does not notice if the two are
   * swapped. Either, both or neither may be present.
   */
  readonly checkoutConfig?: CheckoutConfig;
  readonly checkoutConfigV2?: CheckoutConfig;
  /**
   * Independent of `isMaintenanceApp`: checkout can be closed while the rest of the app stays
   * open, so test both where both matter.
   */
  readonly isMaintenanceCheckout: boolean;
  /** Session replay wraps the app. */
  readonly clarityEnabled: boolean;
  /**
   * Required as a string even while `clarityEnabled` is false, so a value here does not mean that
   * session replay is on.
   */
  readonly clarityProjectId: string;
  /**
   * `isMaintenanceAppWebRedirect` can be true while this is false, so test this flag first and the
   * redirect flag only within maintenance.
   */
  readonly isMaintenanceApp: boolean;
  /** The maintenance page leads to the web. */
  readonly isMaintenanceAppWebRedirect: boolean;
  readonly networkInspectorEnabled: boolean;
  readonly enabledMeasurementQuantitySelector: boolean;
  /** Milliseconds. */
  readonly cartAddIntentDebouncerTime: number;
  /** Milliseconds. */
  readonly cartUpdateIntentDebouncerTime: number;
  readonly validateCartBeforeCheckout: boolean;
  /**
   * Says whether to pin, while `serverFingerprints` says what to pin. With this true and an empty
   * list, the build's own fingerprints apply; the empty list does not turn pinning off.
   */
  readonly sslPinningEnabled: boolean;
  /** Pinned certificate fingerprints; empty means the build's own. */
  readonly serverFingerprints: readonly string[];
  /**
   * Required, so its members can be reached without an undefined check, unlike the optional nested
   * configs such as `vantioConfig`.
   */
  readonly homeCmsConfig: HomeCmsConfig;
  readonly platformRedirectConfig: PlatformRedirectConfig;
  readonly isSignUpV2Enabled: boolean;
  /** App versions sent to the force-update page while `showForceUpdateScreen` is on. */
  readonly forceUpdateAllowedVersions: readonly string[];
  readonly financingOptionsActive: boolean;
  /** The shared guest account is recognised. */
  readonly isGuestUserAvailable: boolean;
  /**
   * This address and the token below are present whatever `isInstaleapEnabled` says, so the flag,
   * not their presence, decides use.
   */
  readonly instaleapUrlLib: string;
  readonly instaleapToken: string;
  /** Start address of the embedded shop. */
  readonly shopLoyaltyUrl?: string;
  readonly isInstaleapEnabled: boolean;
  /** Launcher icon to apply. */
  readonly appIcon: string;
  /**
   * Optional, unlike the required texts `coralogixConfig` and `clarityConfig`. Undefined and an
   * empty string are different values here, so a reader that treats both as unset must test for
   * both.
   */
  readonly qualtricsConfig?: string;
  readonly isRepeatOrderEnabled: boolean;
  readonly securePathsEnabled: boolean;
  /**
   * This and the next three addresses are independently optional and are held as plain text, not
   * parsed URLs. Handle absence and malformed text where the link is opened.
   */
  readonly offersDealsUrl?: string;
  readonly clubsHubUrl?: string;
  readonly urlContact?: string;
  readonly cashbackUrl?: string;
  readonly showPasswordlessLoginAlert: boolean;
  readonly recoveryPasswordConfig: RecoveryPasswordConfig;
  readonly showUserPoints: boolean;
  readonly forceAddressConfig: ForceAddressConfig;
  readonly confirmAddressConfig: ConfirmAddressConfig;
  readonly confirmAddressManualConfig: ConfirmAddressManualConfig;
  readonly completeAddressConfig: CompleteAddressConfig;
  readonly addAddressConfig: AddAddressConfig;
  /** Real-user monitoring configuration as JSON text. */
  readonly coralogixConfig: string;
  /** Session-replay configuration as JSON text. */
  readonly clarityConfig: string;
  readonly zipCodeLookUpUrl?: string;
  readonly addAddressManualConfig: AddAddressManualConfig;
  /**
   * Not tied by the types to `checkoutConfigV2`: this can be true while that config is undefined,
   * so check both before using it.
   */
  readonly isCheckoutV2Enabled: boolean;
  readonly aboutTheClubUrl?: string;
  /**
   * Plain strings instead of a closed union, so the compiler accepts an unfamiliar role. The list
   * itself is required but may be empty.
   */
  readonly availableTeamRoles: readonly string[];
  /** The backend routing table as JSON text. */
  readonly apiRoutingConfig: string;
  /**
   * The only nested config in this later part of the interface that may be absent; its neighbours,
   * such as `addressFormatConfig`, are required.
   */
  readonly productCardRevampConfig?: ProductCardRevampConfig;
  readonly addressFormatConfig: AddressFormatConfig;
  readonly useGetAllStores: boolean;
  readonly useAddressModalFirstTimeAddToCart: boolean;
  readonly fetchNotificationOnHome: boolean;
  readonly accountVantioIconConfig: AccountVantioIconConfig;
  readonly contactUsConfig: ContactUsConfig;
  readonly useDeliveryExpress: boolean;
  readonly isMyListsEnabled: boolean;
  readonly isConnectivityHandlingEnabled: boolean;
  readonly cashbackConfig: CashbackConfig;
  readonly isBenefitsCardEnabled: boolean;
  /** The current wallet (on) or the legacy one (off). */
  readonly useWalletV2: boolean;
  readonly favoriteStoreSelectionConfig: FavoriteStoreSelectionConfig;
  readonly shopLoyaltyConfig: ShopLoyaltyConfig;
  /**
   * A new required field added after this one also breaks each place that builds the configuration
   * until a value is given there.
   */
  readonly useDoubleLineAddress: boolean;
}

/**
 * The whole remote configuration as one immutable value. Equal configurations may still differ
 * in `emailUserGuest`, `isGuestUserAvailable` and `appIcon`. Many fields configure platform
 * commerce features that this app does not run; they are decoded and carried all the same.
 */
export class AppConfig extends valueClass<AppConfigFields>(
  'AppConfig',
  {
    appName: true,
    brandName: true,
    bffApiUrl: true,
    bffApiKey: true,
    splashImageUrl: true,
    emailUserGuest: true,
    splashDuration: true,
    tabBarItems: true,
    headerScannerActive: true,
    signUpFormConfig: true,
    vantioConfig: true,
    splashEnabled: true,
    coloredHeaderInLightMode: true,
    replacementCarouselItemLimit: true,
    showForceUpdateScreen: true,
    checkoutConfig: true,
    checkoutConfigV2: true,
    isMaintenanceCheckout: true,
    clarityEnabled: true,
    clarityProjectId: true,
    isMaintenanceApp: true,
    isMaintenanceAppWebRedirect: true,
    networkInspectorEnabled: true,
    enabledMeasurementQuantitySelector: true,
    cartAddIntentDebouncerTime: true,
    cartUpdateIntentDebouncerTime: true,
    validateCartBeforeCheckout: true,
    sslPinningEnabled: true,
    serverFingerprints: true,
    homeCmsConfig: true,
    platformRedirectConfig: true,
    isSignUpV2Enabled: true,
    forceUpdateAllowedVersions: true,
    financingOptionsActive: true,
    isGuestUserAvailable: true,
    instaleapUrlLib: true,
    instaleapToken: true,
    shopLoyaltyUrl: true,
    isInstaleapEnabled: true,
    appIcon: true,
    qualtricsConfig: true,
    isRepeatOrderEnabled: true,
    securePathsEnabled: true,
    offersDealsUrl: true,
    clubsHubUrl: true,
    urlContact: true,
    cashbackUrl: true,
    showPasswordlessLoginAlert: true,
    recoveryPasswordConfig: true,
    showUserPoints: true,
    forceAddressConfig: true,
    confirmAddressConfig: true,
    confirmAddressManualConfig: true,
    completeAddressConfig: true,
    addAddressConfig: true,
    coralogixConfig: true,
    clarityConfig: true,
    zipCodeLookUpUrl: true,
    addAddressManualConfig: true,
    isCheckoutV2Enabled: true,
    aboutTheClubUrl: true,
    availableTeamRoles: true,
    apiRoutingConfig: true,
    productCardRevampConfig: true,
    addressFormatConfig: true,
    useGetAllStores: true,
    useAddressModalFirstTimeAddToCart: true,
    fetchNotificationOnHome: true,
    accountVantioIconConfig: true,
    contactUsConfig: true,
    useDeliveryExpress: true,
    isMyListsEnabled: true,
    isConnectivityHandlingEnabled: true,
    cashbackConfig: true,
    isBenefitsCardEnabled: true,
    useWalletV2: true,
    favoriteStoreSelectionConfig: true,
    shopLoyaltyConfig: true,
    useDoubleLineAddress: true,
  },
  {
    equality: [
      'appName',
      'brandName',
      'bffApiUrl',
      'bffApiKey',
      'splashImageUrl',
      'splashDuration',
      'tabBarItems',
      'headerScannerActive',
      'signUpFormConfig',
      'vantioConfig',
      'splashEnabled',
      'coloredHeaderInLightMode',
      'replacementCarouselItemLimit',
      'showForceUpdateScreen',
      'checkoutConfig',
      'checkoutConfigV2',
      'isMaintenanceCheckout',
      'clarityEnabled',
      'clarityProjectId',
      'isMaintenanceApp',
      'isMaintenanceAppWebRedirect',
      'networkInspectorEnabled',
      'enabledMeasurementQuantitySelector',
      'cartAddIntentDebouncerTime',
      'cartUpdateIntentDebouncerTime',
      'validateCartBeforeCheckout',
      'sslPinningEnabled',
      'serverFingerprints',
      'homeCmsConfig',
      'platformRedirectConfig',
      'isSignUpV2Enabled',
      'forceUpdateAllowedVersions',
      'financingOptionsActive',
      'instaleapUrlLib',
      'instaleapToken',
      'shopLoyaltyUrl',
      'isInstaleapEnabled',
      'qualtricsConfig',
      'isRepeatOrderEnabled',
      'securePathsEnabled',
      'offersDealsUrl',
      'clubsHubUrl',
      'urlContact',
      'cashbackUrl',
      'showPasswordlessLoginAlert',
      'recoveryPasswordConfig',
      'showUserPoints',
      'forceAddressConfig',
      'confirmAddressConfig',
      'confirmAddressManualConfig',
      'completeAddressConfig',
      'addAddressConfig',
      'coralogixConfig',
      'clarityConfig',
      'zipCodeLookUpUrl',
      'addAddressManualConfig',
      'isCheckoutV2Enabled',
      'aboutTheClubUrl',
      'availableTeamRoles',
      'apiRoutingConfig',
      'productCardRevampConfig',
      'addressFormatConfig',
      'useGetAllStores',
      'useAddressModalFirstTimeAddToCart',
      'fetchNotificationOnHome',
      'accountVantioIconConfig',
      'contactUsConfig',
      'useDeliveryExpress',
      'isMyListsEnabled',
      'isConnectivityHandlingEnabled',
      'cashbackConfig',
      'isBenefitsCardEnabled',
      'useWalletV2',
      'favoriteStoreSelectionConfig',
      'shopLoyaltyConfig',
      'useDoubleLineAddress',
    ],
  },
) {}
