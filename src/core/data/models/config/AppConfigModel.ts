/*
 * Turns the flat map of remote values into one typed configuration object in a single pass.
 * `fromJson` wraps the map in a `ConfigTexts`, which checks that a value is a text and applies the
 * fallback for an absent key, and passes structured values on to the static parse members. Those
 * built by `subConfig` parse the text as JSON and delegate to the model of that sub-configuration.
 * Absence is handled leniently, by a fallback or undefined, while a value of the wrong shape stops
 * the decode. Nothing is kept between calls except the `DEFAULT` objects, which are shared by the
 * configurations that fall back to them.
 */
import { type JsonObject } from '@/core/data/models/json/JsonReader';
import { JsonTypeError } from '@/core/data/models/json/JsonTypeError';
import { AppConfig } from '@/core/domain/entities/config/AppConfig';

import {
  AddAddressConfigModel,
  AddAddressManualConfigModel,
  AddressFormatConfigModel,
  CheckoutConfigModel,
  CompleteAddressConfigModel,
  ConfirmAddressConfigModel,
  ConfirmAddressManualConfigModel,
  ForceAddressConfigModel,
} from './CommerceConfigModels';
import {
  parseBool,
  parseInteger,
  parseServerFingerprints,
  parseToList,
  readSubConfig,
  tryParseInteger,
} from './configValues';
import {
  AccountVantioIconConfigModel,
  CashbackConfigModel,
  ContactUsConfigModel,
  FavoriteStoreSelectionConfigModel,
  HomeCmsConfigModel,
  PlatformRedirectConfigModel,
  ProductCardRevampConfigModel,
  RecoveryPasswordConfigModel,
  ShopLoyaltyConfigModel,
  SignUpFormConfigModel,
  VantioConfigModel,
} from './FeatureConfigModels';
import { parseTabBarItems } from './TabBarItemModel';

/**
 * Both null and undefined count as "no value", so the parse members accept a map entry without a
 * check by the caller.
 */
type Text = string | null | undefined;

/** A parse operation of one sub-configuration key. */
const subConfig =
  <T, D = T>(key: string, decode: (json: JsonObject) => T, fallback: D) =>
  (value: Text): T | D =>
    readSubConfig(value, key, decode, fallback);

/** The texts of the remote-configuration map, read by key. */
class ConfigTexts {
  /**
   * The map is kept by reference and read on demand, so a value of the wrong type goes unnoticed
   * until its key is asked for.
   */
  constructor(private readonly map: Readonly<Record<string, unknown>>) {}

  /** The text under `key`, or undefined when the key is absent. */
  raw(key: string): string | undefined {
    // An explicit null is treated like a missing key, so the fallbacks of `text`, `flag` and
    // `integer` apply to both. The empty text is a present value and is returned as it is.
    const value = this.map[key];
    if (value === undefined || value === null) return undefined;
    // Booleans and numbers are refused rather than converted: a source holding `true` must deliver
    // "true", or the whole decode fails with the key named in the error.
    if (typeof value !== 'string') throw new JsonTypeError(`AppConfig.${key}`, 'a text', value);
    return value;
  }

  /**
   * The two overloads let the compiler tell the cases apart: without a fallback the caller must
   * handle undefined, with one the result is a plain string.
   */
  text(key: string): string | undefined;
  text(key: string, fallback: string): string;
  text(key: string, fallback?: string): string | undefined {
    // `??` replaces only a missing value. With the fallback 'default', an absent `appIcon` gives
    // "default" but an `appIcon` of "" stays "", which `||` would replace.
    return this.raw(key) ?? fallback;
  }

  /**
   * The fallback covers absence only. A present text goes through `parseBool`, so with a fallback
   * of true the texts "yes" and "" still give false, while "TRUE" and "1" give true.
   */
  flag(key: string, fallback: boolean): boolean {
    const value = this.raw(key);
    return value === undefined ? fallback : parseBool(value);
  }

  /**
   * Strict counterpart of `AppConfigModel.parseInt`. With a fallback of 10, an absent key gives
   * 10, " 12 " gives 12 and "0x10" gives 16, but "" or "12px" throws a `JsonFormatError` that
   * names the key.
   */
  integer(key: string, fallback: number): number {
    const value = this.raw(key);
    return value === undefined ? fallback : parseInteger(value, key);
  }
}

/**
 * The remote configuration decoded from the map of all active values (every value a text,
 * but "tabBarItems", which arrives decoded). The decode returns a complete configuration or
 * throws: a `JsonTypeError` for a value of the wrong shape, a `JsonFormatError` for an
 * integer key whose text is not an integer.
 */
export class AppConfigModel extends AppConfig {
  /**
   * There is no fallback here: null and undefined give false, whereas `ConfigTexts.flag` lets each
   * key choose its own result for absence.
   */
  static readonly parseBool = (value: Text): boolean => parseBool(value ?? undefined);
  /**
   * The lenient integer reading: "3" gives 3, while "3s", the empty text and an absent value all
   * give undefined instead of an error. Use `ConfigTexts.integer` where a bad text has to fail the
   * decode.
   */
  static readonly parseInt = (value: Text): number | undefined => tryParseInteger(value);
  /**
   * "Manager, Associate" gives two trimmed elements and "a,,b" gives three, the middle one empty.
   * Absent and empty texts both give an empty list, so the result is never undefined.
   */
  static readonly parseToList = parseToList;
  /**
   * Accepts two notations: '["AA:BB:CC"]' and 'AA:BB:CC' give the same single element. A text that
   * is valid JSON but not an array, such as "12", throws instead of being read as a comma list.
   */
  static readonly parseServerFingerprints = parseServerFingerprints;
  /**
   * Unlike its neighbours this one takes the decoded value, not a text, and gives undefined when
   * there are no tabs to read.
   */
  static readonly parseTabBarItems = parseTabBarItems;
  /**
   * The decoders can be passed as bare functions because each `fromJson` is declared with `this:
   * void` and never uses `this`. The fallback is one shared object, handed out without a copy each
   * time the text is absent, empty or not JSON, so a change made to it would show in every
   * configuration holding it.
   */
  static readonly parseShopLoyaltyConfig = subConfig(
    'shopLoyaltyConfig',
    ShopLoyaltyConfigModel.fromJson,
    ShopLoyaltyConfigModel.DEFAULT,
  );
  /**
   * The default equals the result of decoding "{}", so an absent key and an empty object mean the
   * same here: the redirect is not enabled.
   */
  static readonly parsePlatformRedirectConfig = subConfig(
    'platformRedirectConfig',
    PlatformRedirectConfigModel.fromJson,
    PlatformRedirectConfigModel.DEFAULT,
  );
  static readonly parseCashbackConfig = subConfig(
    'cashbackConfig',
    CashbackConfigModel.fromJson,
    CashbackConfigModel.DEFAULT,
  );
  static readonly parseHomeCmsConfig = subConfig(
    'homeCmsConfig',
    HomeCmsConfigModel.fromJson,
    HomeCmsConfigModel.DEFAULT,
  );
  static readonly parseRecoveryPasswordConfig = subConfig(
    'recoveryPasswordConfig',
    RecoveryPasswordConfigModel.fromJson,
    RecoveryPasswordConfigModel.DEFAULT,
  );
  /**
   * With undefined as the fallback the result type becomes the model or undefined, and readers of
   * the configuration must handle the missing case. The model has no `DEFAULT` to offer, as some
   * of its fields name no fallback.
   */
  static readonly parseSignUpFormConfig = subConfig(
    'signUpFormConfig',
    SignUpFormConfigModel.fromJson,
    undefined,
  );
  static readonly parseVantioConfig = subConfig(
    'vantioConfig',
    VantioConfigModel.fromJson,
    undefined,
  );
  /**
   * Serves both `checkoutConfig` and `checkoutConfigV2`; the two texts are decoded independently,
   * so either may be undefined while the other is set.
   */
  static readonly parseCheckoutConfig = subConfig(
    'checkoutConfig',
    CheckoutConfigModel.fromJson,
    undefined,
  );
  /**
   * Absent and empty are different here: no text gives undefined, while "{}" gives a model with
   * its own fallbacks, "type4" for the body and "type1" for the header.
   */
  static readonly parseProductCardRevampConfig = subConfig(
    'productCardRevampConfig',
    ProductCardRevampConfigModel.fromJson,
    undefined,
  );
  static readonly parseAccountVantioIconConfig = subConfig(
    'accountVantioIconConfig',
    AccountVantioIconConfigModel.fromJson,
    AccountVantioIconConfigModel.DEFAULT,
  );
  static readonly parseContactUsConfig = subConfig(
    'contactUsConfig',
    ContactUsConfigModel.fromJson,
    ContactUsConfigModel.DEFAULT,
  );
  /**
   * Broken JSON does not stop the decode: the text "{" gives the default separators. The text "5"
   * is valid JSON but no object, so it throws.
   */
  static readonly parseAddressFormatConfig = subConfig(
    'addressFormatConfig',
    AddressFormatConfigModel.fromJson,
    AddressFormatConfigModel.DEFAULT,
  );
  /**
   * The default is disabled and has no regions, so code using it can go through `regions` without
   * a check for undefined.
   */
  static readonly parseFavoriteStoreSelectionConfig = subConfig(
    'favoriteStoreSelectionConfig',
    FavoriteStoreSelectionConfigModel.fromJson,
    FavoriteStoreSelectionConfigModel.DEFAULT,
  );
  static readonly parseForceAddressConfig = subConfig(
    'forceAddressConfig',
    ForceAddressConfigModel.fromJson,
    ForceAddressConfigModel.DEFAULT,
  );
  static readonly parseConfirmAddressConfig = subConfig(
    'confirmAddressConfig',
    ConfirmAddressConfigModel.fromJson,
    ConfirmAddressConfigModel.DEFAULT,
  );
  static readonly parseConfirmAddressManualConfig = subConfig(
    'confirmAddressManualConfig',
    ConfirmAddressManualConfigModel.fromJson,
    ConfirmAddressManualConfigModel.DEFAULT,
  );
  static readonly parseCompleteAddressConfig = subConfig(
    'completeAddressConfig',
    CompleteAddressConfigModel.fromJson,
    CompleteAddressConfigModel.DEFAULT,
  );
  static readonly parseAddAddressConfig = subConfig(
    'addAddressConfig',
    AddAddressConfigModel.fromJson,
    AddAddressConfigModel.DEFAULT,
  );
  static readonly parseAddAddressManualConfig = subConfig(
    'addAddressManualConfig',
    AddAddressManualConfigModel.fromJson,
    AddAddressManualConfigModel.DEFAULT,
  );

  /** Decodes the whole configuration; keys it does not name are ignored. */
  static fromJson(this: void, map: Readonly<Record<string, unknown>>): AppConfigModel {
    // `this` is declared void so that the method can be passed around unbound; the static parsers
    // are therefore reached through the class name, shortened here.
    const m = AppConfigModel;
    const v = new ConfigTexts(map);
    // The fields are evaluated in the order written and the first one that throws ends the decode,
    // so no partly filled configuration is ever returned. `tabBarItems` is taken straight from the
    // map because `raw` would refuse its decoded object. `splashDuration` goes through the lenient
    // reading, so a bad text leaves it undefined, while the limits and debouncer times read by
    // `integer` throw. To add a key, choose between these readings and between a fallback and
    // undefined.
    return new AppConfigModel({
      appName: v.text('appName'),
      brandName: v.text('brandName'),
      bffApiUrl: v.text('bffApiUrl'),
      bffApiKey: v.text('bffApiKey'),
      splashImageUrl: v.text('splashImageUrl'),
      emailUserGuest: v.text('emailUserGuest'),
      splashDuration: m.parseInt(v.raw('splashDuration')),
      tabBarItems: m.parseTabBarItems(map.tabBarItems),
      headerScannerActive: v.flag('headerScannerActive', false),
      signUpFormConfig: m.parseSignUpFormConfig(v.raw('signUpFormConfig')),
      vantioConfig: m.parseVantioConfig(v.raw('vantioConfig')),
      splashEnabled: v.flag('splashEnabled', false),
      coloredHeaderInLightMode: v.flag('coloredHeaderInLightMode', false),
      replacementCarouselItemLimit: v.integer('replacementCarouselItemLimit', 10),
      showForceUpdateScreen: v.flag('showForceUpdateScreen', false),
      checkoutConfig: m.parseCheckoutConfig(v.raw('checkoutConfig')),
      checkoutConfigV2: m.parseCheckoutConfig(v.raw('checkoutConfigV2')),
      isMaintenanceCheckout: v.flag('isMaintenanceCheckout', false),
      clarityEnabled: v.flag('clarityEnabled', false),
      clarityProjectId: v.text('clarityProjectId', ''),
      isMaintenanceApp: v.flag('isMaintenanceApp', false),
      isMaintenanceAppWebRedirect: v.flag('isMaintenanceAppWebRedirect', false),
      networkInspectorEnabled: v.flag('networkInspectorEnabled', false),
      enabledMeasurementQuantitySelector: v.flag('enabledMeasurementQuantitySelector', false),
      cartAddIntentDebouncerTime: v.integer('cartAddIntentDebouncerTime', 2000),
      cartUpdateIntentDebouncerTime: v.integer('cartUpdateIntentDebouncerTime', 2500),
      validateCartBeforeCheckout: v.flag('validateCartBeforeCheckout', true),
      sslPinningEnabled: v.flag('sslPinningEnabled', true),
      serverFingerprints: m.parseServerFingerprints(v.raw('serverFingerprints')),
      homeCmsConfig: m.parseHomeCmsConfig(v.raw('homeCmsConfig')),
      platformRedirectConfig: m.parsePlatformRedirectConfig(v.raw('platformRedirectConfig')),
      isSignUpV2Enabled: v.flag('isSignUpV2Enabled', false),
      forceUpdateAllowedVersions: m.parseToList(v.raw('forceUpdateAllowedVersions')),
      financingOptionsActive: v.flag('financingOptionsActive', false),
      isGuestUserAvailable: v.flag('isGuestUserAvailable', false),
      instaleapUrlLib: v.text('instaleapUrlLib', ''),
      instaleapToken: v.text('instaleapToken', ''),
      shopLoyaltyUrl: v.text('shopLoyaltyUrl'),
      isInstaleapEnabled: v.flag('isInstaleapEnabled', false),
      appIcon: v.text('appIcon', 'default'),
      qualtricsConfig: v.text('qualtricsConfig'),
      isRepeatOrderEnabled: v.flag('isRepeatOrderEnabled', true),
      securePathsEnabled: v.flag('securePathsEnabled', true),
      offersDealsUrl: v.text('offersDealsUrl'),
      clubsHubUrl: v.text('clubsHubUrl'),
      urlContact: v.text('urlContact'),
      cashbackUrl: v.text('cashbackUrl'),
      showPasswordlessLoginAlert: v.flag('showPasswordlessLoginAlert', true),
      recoveryPasswordConfig: m.parseRecoveryPasswordConfig(v.raw('recoveryPasswordConfig')),
      showUserPoints: v.flag('showUserPoints', false),
      forceAddressConfig: m.parseForceAddressConfig(v.raw('forceAddressConfig')),
      confirmAddressConfig: m.parseConfirmAddressConfig(v.raw('confirmAddressConfig')),
      confirmAddressManualConfig: m.parseConfirmAddressManualConfig(
        v.raw('confirmAddressManualConfig'),
      ),
      completeAddressConfig: m.parseCompleteAddressConfig(v.raw('completeAddressConfig')),
      addAddressConfig: m.parseAddAddressConfig(v.raw('addAddressConfig')),
      coralogixConfig: v.text('coralogixConfig', ''),
      clarityConfig: v.text('clarityConfig', ''),
      zipCodeLookUpUrl: v.text('zipCodeLookUpUrl'),
      addAddressManualConfig: m.parseAddAddressManualConfig(v.raw('addAddressManualConfig')),
      isCheckoutV2Enabled: v.flag('isCheckoutV2Enabled', false),
      aboutTheClubUrl: v.text('aboutTheClubUrl'),
      availableTeamRoles: m.parseToList(v.raw('availableTeamRoles')),
      apiRoutingConfig: v.text('apiRoutingConfig', ''),
      productCardRevampConfig: m.parseProductCardRevampConfig(v.raw('productCardRevampConfig')),
      addressFormatConfig: m.parseAddressFormatConfig(v.raw('addressFormatConfig')),
      useGetAllStores: v.flag('useGetAllStores', false),
      useAddressModalFirstTimeAddToCart: v.flag('useAddressModalFirstTimeAddToCart', false),
      fetchNotificationOnHome: v.flag('fetchNotificationOnHome', false),
      accountVantioIconConfig: m.parseAccountVantioIconConfig(v.raw('accountVantioIconConfig')),
      contactUsConfig: m.parseContactUsConfig(v.raw('contactUsConfig')),
      useDeliveryExpress: v.flag('useDeliveryExpress', false),
      isMyListsEnabled: v.flag('isMyListsEnabled', false),
      isConnectivityHandlingEnabled: v.flag('isConnectivityHandlingEnabled', false),
      cashbackConfig: m.parseCashbackConfig(v.raw('cashbackConfig')),
      isBenefitsCardEnabled: v.flag('isBenefitsCardEnabled', false),
      useWalletV2: v.flag('useWalletV2', false),
      favoriteStoreSelectionConfig: m.parseFavoriteStoreSelectionConfig(
        v.raw('favoriteStoreSelectionConfig'),
      ),
      shopLoyaltyConfig: m.parseShopLoyaltyConfig(v.raw('shopLoyaltyConfig')),
      useDoubleLineAddress: v.flag('useDoubleLineAddress', false),
    });
  }
}
