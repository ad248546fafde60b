/*
 * Decodes the feature parts of the remote configuration, such as loyalty, sign-up, home content
 * and store selection, from parsed JSON into entity subclasses. A field table beside each class
 * decides how a property is read and what replaces a missing one, and `fromJson` joins
 * `JsonReader`, table and constructor. Where every field can do without a value, `DEFAULT` may be
 * the decoding of an empty object; models that lack a `DEFAULT` are left undefined by
 * `AppConfigModel` when their key is absent. Declaration order matters, since tables and defaults
 * are evaluated at import.
 */
import { type EntityTable, fields, read } from '@/core/data/models/json/fieldTable';
import { JsonReader } from '@/core/data/models/json/JsonReader';
import {
  AccountVantioIconConfig,
  type AccountVantioIconConfigFields,
  CashbackConfig,
  type CashbackConfigFields,
  ContactUsConfig,
  type ContactUsConfigFields,
  FavoriteStoreSelectionConfig,
  type FavoriteStoreSelectionConfigFields,
  HomeCmsConfig,
  type HomeCmsConfigFields,
  PlatformRedirectConfig,
  type PlatformRedirectConfigFields,
  ProductCardRevampConfig,
  type ProductCardRevampConfigFields,
  RecoveryPasswordConfig,
  type RecoveryPasswordConfigFields,
  RegionOption,
  type RegionOptionFields,
  ShopLoyaltyConfig,
  type ShopLoyaltyConfigFields,
  SignUpFormConfig,
  type SignUpFormConfigFields,
  VantioConfig,
  type VantioConfigFields,
} from '@/core/domain/entities/config/FeatureConfigs';

/**
 * Neither field names a fallback, unlike the tables whose model builds its default from an empty
 * object.
 */
const SHOP_LOYALTY_CONFIG = fields<EntityTable<ShopLoyaltyConfigFields>>({
  ssoUrlPatterns: read.strings,
  purchaseUrlPattern: read.string,
});

export class ShopLoyaltyConfigModel extends ShopLoyaltyConfig {
  /**
   * Built through the constructor and not with `fromJson({})`, because the table offers no
   * fallback values for these two fields. A field added to the entity therefore has to be added
   * here as well as in the table.
   */
  static readonly DEFAULT = new ShopLoyaltyConfigModel({
    ssoUrlPatterns: [],
    purchaseUrlPattern: '',
  });

  static fromJson(this: void, json: unknown): ShopLoyaltyConfigModel {
    return new ShopLoyaltyConfigModel(
      SHOP_LOYALTY_CONFIG.read(JsonReader.of(json, 'ShopLoyaltyConfigModel')),
    );
  }
}

/**
 * The collection and the category path are independent and optional, so `enabled` can be true
 * while both are missing; code acting on the redirect must allow for that.
 */
const PLATFORM_REDIRECT_CONFIG = fields<EntityTable<PlatformRedirectConfigFields>>({
  enabled: read.boolOr(false),
  collectionId: read.optString,
  categoryPath: read.optString,
});

export class PlatformRedirectConfigModel extends PlatformRedirectConfig {
  static readonly DEFAULT = PlatformRedirectConfigModel.fromJson({});

  static fromJson(this: void, json: unknown): PlatformRedirectConfigModel {
    return new PlatformRedirectConfigModel(
      PLATFORM_REDIRECT_CONFIG.read(JsonReader.of(json, 'PlatformRedirectConfigModel')),
    );
  }
}

/**
 * The object {} gives "peso", and any configured text is passed on without being compared with a
 * list of known assets.
 */
const CASHBACK_CONFIG = fields<EntityTable<CashbackConfigFields>>({
  coinsAsset: read.stringOr('peso'),
});

export class CashbackConfigModel extends CashbackConfig {
  static readonly DEFAULT = CashbackConfigModel.fromJson({});

  static fromJson(this: void, json: unknown): CashbackConfigModel {
    return new CashbackConfigModel(
      CASHBACK_CONFIG.read(JsonReader.of(json, 'CashbackConfigModel')),
    );
  }
}

/**
 * Each name falls back separately: {"home": "summer"} gives "summer" together with
 * "home-platform".
 */
const HOME_CMS_CONFIG = fields<EntityTable<HomeCmsConfigFields>>({
  home: read.stringOr('home'),
  homePlatform: read.stringOr('home-platform'),
});

export class HomeCmsConfigModel extends HomeCmsConfig {
  static readonly DEFAULT = HomeCmsConfigModel.fromJson({});

  static fromJson(this: void, json: unknown): HomeCmsConfigModel {
    return new HomeCmsConfigModel(HOME_CMS_CONFIG.read(JsonReader.of(json, 'HomeCmsConfigModel')));
  }
}

/**
 * The method and identifier type are plain texts with the fallbacks "none" and "email", so an
 * unknown word is not rejected in this class. The validator and keyboard type have no fallback and
 * may be missing.
 */
const RECOVERY_PASSWORD_CONFIG = fields<EntityTable<RecoveryPasswordConfigFields>>({
  recoveryMethod: read.stringOr('none'),
  hideSpamMessage: read.boolOr(false),
  showNeedHelp: read.boolOr(false),
  specialCharacterValidator: read.optString,
  identifierType: read.stringOr('email'),
  identifierKeyboardType: read.optString,
});

export class RecoveryPasswordConfigModel extends RecoveryPasswordConfig {
  static readonly DEFAULT = RecoveryPasswordConfigModel.fromJson({});

  static fromJson(this: void, json: unknown): RecoveryPasswordConfigModel {
    return new RecoveryPasswordConfigModel(
      RECOVERY_PASSWORD_CONFIG.read(JsonReader.of(json, 'RecoveryPasswordConfigModel')),
    );
  }
}

/**
 * The first three flags name no fallback, whereas name and surname are shown unless switched off.
 * That split is why there is no `DEFAULT`: an empty object does not describe a form.
 */
const SIGN_UP_FORM_CONFIG = fields<EntityTable<SignUpFormConfigFields>>({
  showIdentityDocument: read.bool,
  showBirthDate: read.bool,
  showPhoneNumber: read.bool,
  showName: read.boolOr(true),
  showSurname: read.boolOr(true),
});

export class SignUpFormConfigModel extends SignUpFormConfig {
  static fromJson(this: void, json: unknown): SignUpFormConfigModel {
    return new SignUpFormConfigModel(
      SIGN_UP_FORM_CONFIG.read(JsonReader.of(json, 'SignUpFormConfigModel')),
    );
  }
}

/**
 * Three addresses are read without a fallback and the rest are optional. `requiredEncryptionToken`
 * is an optional flag, so a missing value stays distinct from an explicit false.
 */
const VANTIO_CONFIG = fields<EntityTable<VantioConfigFields>>({
  webViewUrl: read.string,
  signUpUrl: read.string,
  signInUrl: read.string,
  requiredEncryptionToken: read.optBool,
  vantioButtonText: read.optString,
  nonVantioButtonText: read.optString,
  benefitsUrl: read.optString,
  cardUrl: read.optString,
  successUrl: read.optString,
  successButtonText: read.optString,
});

export class VantioConfigModel extends VantioConfig {
  static fromJson(this: void, json: unknown): VantioConfigModel {
    return new VantioConfigModel(VANTIO_CONFIG.read(JsonReader.of(json, 'VantioConfigModel')));
  }
}

/**
 * Both fields have fallbacks, yet the class has no `DEFAULT`: {} gives "type4" and "type1", while
 * an absent key leaves the whole configuration undefined. Adding a default to the parse member
 * would remove that difference.
 */
const PRODUCT_CARD_REVAMP_CONFIG = fields<EntityTable<ProductCardRevampConfigFields>>({
  bodyType: read.stringOr('type4'),
  headerType: read.stringOr('type1'),
});

export class ProductCardRevampConfigModel extends ProductCardRevampConfig {
  static fromJson(this: void, json: unknown): ProductCardRevampConfigModel {
    return new ProductCardRevampConfigModel(
      PRODUCT_CARD_REVAMP_CONFIG.read(JsonReader.of(json, 'ProductCardRevampConfigModel')),
    );
  }
}

/**
 * Size and type fall back one by one, so {"size": "m"} keeps "vantioBookmark" as the type.
 */
const ACCOUNT_VANTIO_ICON_CONFIG = fields<EntityTable<AccountVantioIconConfigFields>>({
  size: read.stringOr('xs'),
  type: read.stringOr('vantioBookmark'),
});

export class AccountVantioIconConfigModel extends AccountVantioIconConfig {
  static readonly DEFAULT = AccountVantioIconConfigModel.fromJson({});

  static fromJson(this: void, json: unknown): AccountVantioIconConfigModel {
    return new AccountVantioIconConfigModel(
      ACCOUNT_VANTIO_ICON_CONFIG.read(JsonReader.of(json, 'AccountVantioIconConfigModel')),
    );
  }
}

/**
 * Everything is optional, so `DEFAULT` exists as an object but carries no settings. Check the
 * single fields, not the object, to learn whether contact details were configured.
 */
const CONTACT_US_CONFIG = fields<EntityTable<ContactUsConfigFields>>({
  tenantId: read.optString,
  primaryColor: read.optString,
  isMobile: read.optBool,
  url: read.optString,
});

export class ContactUsConfigModel extends ContactUsConfig {
  static readonly DEFAULT = ContactUsConfigModel.fromJson({});

  static fromJson(this: void, json: unknown): ContactUsConfigModel {
    return new ContactUsConfigModel(
      CONTACT_US_CONFIG.read(JsonReader.of(json, 'ContactUsConfigModel')),
    );
  }
}

/**
 * Missing texts become "", so an incomplete region still yields an option; two regions without an
 * `id` both carry the empty one.
 */
const REGION_OPTION = fields<EntityTable<RegionOptionFields>>({
  id: read.stringOr(''),
  name: read.stringOr(''),
  country: read.stringOr(''),
});

/**
 * Has to stay above `FAVORITE_STORE_SELECTION_CONFIG`, which takes `RegionOptionModel.fromJson`
 * while the module loads; a class cannot be used before its declaration has run.
 */
export class RegionOptionModel extends RegionOption {
  static fromJson(this: void, json: unknown): RegionOptionModel {
    return new RegionOptionModel(REGION_OPTION.read(JsonReader.of(json, 'RegionOptionModel')));
  }
}

/**
 * Each element of `regions` is decoded by `RegionOptionModel.fromJson`, and a missing list becomes
 * an empty one, which leaves `DEFAULT` disabled and without regions.
 */
const FAVORITE_STORE_SELECTION_CONFIG = fields<EntityTable<FavoriteStoreSelectionConfigFields>>({
  enabled: read.boolOr(false),
  regions: read.objectsOrEmpty(RegionOptionModel.fromJson),
});

export class FavoriteStoreSelectionConfigModel extends FavoriteStoreSelectionConfig {
  static readonly DEFAULT = FavoriteStoreSelectionConfigModel.fromJson({});

  static fromJson(this: void, json: unknown): FavoriteStoreSelectionConfigModel {
    return new FavoriteStoreSelectionConfigModel(
      FAVORITE_STORE_SELECTION_CONFIG.read(
        JsonReader.of(json, 'FavoriteStoreSelectionConfigModel'),
      ),
    );
  }
}
