import { type FieldsOf, ValueObject } from '@/core/utils/equality/ValueObject';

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
 * The whole remote configuration as one immutable value. Equal configurations may still differ
 * in `emailUserGuest`, `isGuestUserAvailable` and `appIcon`. Many fields configure platform
 * commerce features that this app does not run; they are decoded and carried all the same.
 */
export class AppConfig extends ValueObject {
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
  readonly signUpFormConfig?: SignUpFormConfig;
  readonly vantioConfig?: VantioConfig;
  readonly splashEnabled: boolean;
  readonly coloredHeaderInLightMode: boolean;
  readonly replacementCarouselItemLimit: number;
  /** The force-update rule is on. */
  readonly showForceUpdateScreen: boolean;
  readonly checkoutConfig?: CheckoutConfig;
  readonly checkoutConfigV2?: CheckoutConfig;
  readonly isMaintenanceCheckout: boolean;
  /** Session replay wraps the app. */
  readonly clarityEnabled: boolean;
  readonly clarityProjectId: string;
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
  readonly sslPinningEnabled: boolean;
  /** Pinned certificate fingerprints; empty means the build's own. */
  readonly serverFingerprints: readonly string[];
  readonly homeCmsConfig: HomeCmsConfig;
  readonly platformRedirectConfig: PlatformRedirectConfig;
  readonly isSignUpV2Enabled: boolean;
  /** App versions sent to the force-update page while `showForceUpdateScreen` is on. */
  readonly forceUpdateAllowedVersions: readonly string[];
  readonly financingOptionsActive: boolean;
  /** The shared guest account is recognised. */
  readonly isGuestUserAvailable: boolean;
  readonly instaleapUrlLib: string;
  readonly instaleapToken: string;
  /** Start address of the embedded shop. */
  readonly shopLoyaltyUrl?: string;
  readonly isInstaleapEnabled: boolean;
  /** Launcher icon to apply. */
  readonly appIcon: string;
  readonly qualtricsConfig?: string;
  readonly isRepeatOrderEnabled: boolean;
  readonly securePathsEnabled: boolean;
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
  readonly isCheckoutV2Enabled: boolean;
  readonly aboutTheClubUrl?: string;
  readonly availableTeamRoles: readonly string[];
  /** The backend routing table as JSON text. */
  readonly apiRoutingConfig: string;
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
  readonly useDoubleLineAddress: boolean;

  constructor(fields: FieldsOf<AppConfig>) {
    super();
    this.appName = fields.appName;
    this.brandName = fields.brandName;
    this.bffApiUrl = fields.bffApiUrl;
    this.bffApiKey = fields.bffApiKey;
    this.splashImageUrl = fields.splashImageUrl;
    this.emailUserGuest = fields.emailUserGuest;
    this.splashDuration = fields.splashDuration;
    this.tabBarItems = fields.tabBarItems;
    this.headerScannerActive = fields.headerScannerActive;
    this.signUpFormConfig = fields.signUpFormConfig;
    this.vantioConfig = fields.vantioConfig;
    this.splashEnabled = fields.splashEnabled;
    this.coloredHeaderInLightMode = fields.coloredHeaderInLightMode;
    this.replacementCarouselItemLimit = fields.replacementCarouselItemLimit;
    this.showForceUpdateScreen = fields.showForceUpdateScreen;
    this.checkoutConfig = fields.checkoutConfig;
    this.checkoutConfigV2 = fields.checkoutConfigV2;
    this.isMaintenanceCheckout = fields.isMaintenanceCheckout;
    this.clarityEnabled = fields.clarityEnabled;
    this.clarityProjectId = fields.clarityProjectId;
    this.isMaintenanceApp = fields.isMaintenanceApp;
    this.isMaintenanceAppWebRedirect = fields.isMaintenanceAppWebRedirect;
    this.networkInspectorEnabled = fields.networkInspectorEnabled;
    this.enabledMeasurementQuantitySelector = fields.enabledMeasurementQuantitySelector;
    this.cartAddIntentDebouncerTime = fields.cartAddIntentDebouncerTime;
    this.cartUpdateIntentDebouncerTime = fields.cartUpdateIntentDebouncerTime;
    this.validateCartBeforeCheckout = fields.validateCartBeforeCheckout;
    this.sslPinningEnabled = fields.sslPinningEnabled;
    this.serverFingerprints = fields.serverFingerprints;
    this.homeCmsConfig = fields.homeCmsConfig;
    this.platformRedirectConfig = fields.platformRedirectConfig;
    this.isSignUpV2Enabled = fields.isSignUpV2Enabled;
    this.forceUpdateAllowedVersions = fields.forceUpdateAllowedVersions;
    this.financingOptionsActive = fields.financingOptionsActive;
    this.isGuestUserAvailable = fields.isGuestUserAvailable;
    this.instaleapUrlLib = fields.instaleapUrlLib;
    this.instaleapToken = fields.instaleapToken;
    this.shopLoyaltyUrl = fields.shopLoyaltyUrl;
    this.isInstaleapEnabled = fields.isInstaleapEnabled;
    this.appIcon = fields.appIcon;
    this.qualtricsConfig = fields.qualtricsConfig;
    this.isRepeatOrderEnabled = fields.isRepeatOrderEnabled;
    this.securePathsEnabled = fields.securePathsEnabled;
    this.offersDealsUrl = fields.offersDealsUrl;
    this.clubsHubUrl = fields.clubsHubUrl;
    this.urlContact = fields.urlContact;
    this.cashbackUrl = fields.cashbackUrl;
    this.showPasswordlessLoginAlert = fields.showPasswordlessLoginAlert;
    this.recoveryPasswordConfig = fields.recoveryPasswordConfig;
    this.showUserPoints = fields.showUserPoints;
    this.forceAddressConfig = fields.forceAddressConfig;
    this.confirmAddressConfig = fields.confirmAddressConfig;
    this.confirmAddressManualConfig = fields.confirmAddressManualConfig;
    this.completeAddressConfig = fields.completeAddressConfig;
    this.addAddressConfig = fields.addAddressConfig;
    this.coralogixConfig = fields.coralogixConfig;
    this.clarityConfig = fields.clarityConfig;
    this.zipCodeLookUpUrl = fields.zipCodeLookUpUrl;
    this.addAddressManualConfig = fields.addAddressManualConfig;
    this.isCheckoutV2Enabled = fields.isCheckoutV2Enabled;
    this.aboutTheClubUrl = fields.aboutTheClubUrl;
    this.availableTeamRoles = fields.availableTeamRoles;
    this.apiRoutingConfig = fields.apiRoutingConfig;
    this.productCardRevampConfig = fields.productCardRevampConfig;
    this.addressFormatConfig = fields.addressFormatConfig;
    this.useGetAllStores = fields.useGetAllStores;
    this.useAddressModalFirstTimeAddToCart = fields.useAddressModalFirstTimeAddToCart;
    this.fetchNotificationOnHome = fields.fetchNotificationOnHome;
    this.accountVantioIconConfig = fields.accountVantioIconConfig;
    this.contactUsConfig = fields.contactUsConfig;
    this.useDeliveryExpress = fields.useDeliveryExpress;
    this.isMyListsEnabled = fields.isMyListsEnabled;
    this.isConnectivityHandlingEnabled = fields.isConnectivityHandlingEnabled;
    this.cashbackConfig = fields.cashbackConfig;
    this.isBenefitsCardEnabled = fields.isBenefitsCardEnabled;
    this.useWalletV2 = fields.useWalletV2;
    this.favoriteStoreSelectionConfig = fields.favoriteStoreSelectionConfig;
    this.shopLoyaltyConfig = fields.shopLoyaltyConfig;
    this.useDoubleLineAddress = fields.useDoubleLineAddress;
  }

  protected override excludedFromEquality(): readonly string[] {
    return ['emailUserGuest', 'isGuestUserAvailable', 'appIcon'];
  }
}
