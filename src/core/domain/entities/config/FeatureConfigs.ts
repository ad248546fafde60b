/*
 * Holds the settings of single features, from the membership pages to platform redirects, as value
 * types without behaviour of their own. As data they follow one pattern: an interface types the
 * fields, and valueClass receives the class name and a table with the same field names, so a new
 * field belongs in both places. Two of them nest: the favourite-store selection carries a list of
 * region values. Optional fields mark what a configuration may omit, and no defaults are filled in
 * here, so that choice falls to the readers.
 */
import { valueClass } from '@/core/utils/equality/valueClass';

export interface VantioConfigFields {
  readonly webViewUrl: string;
  readonly signUpUrl: string;
  readonly signInUrl: string;
  /**
   * Has three states: true, false and undefined when not configured. A plain truthiness test
   * treats the last two alike.
   */
  readonly requiredEncryptionToken?: boolean;
  readonly vantioButtonText?: string;
  readonly nonVantioButtonText?: string;
  readonly benefitsUrl?: string;
  readonly cardUrl?: string;
  readonly successUrl?: string;
  readonly successButtonText?: string;
}

/** Pages of the paid membership programme. */
export class VantioConfig extends valueClass<VantioConfigFields>('VantioConfig', {
  webViewUrl: true,
  signUpUrl: true,
  signInUrl: true,
  requiredEncryptionToken: true,
  vantioButtonText: true,
  nonVantioButtonText: true,
  benefitsUrl: true,
  cardUrl: true,
  successUrl: true,
  successButtonText: true,
}) {}

export interface AccountVantioIconConfigFields {
  /**
   * Text rather than a number, so a reader that needs to calculate with it has to parse it first.
   */
  readonly size: string;
  readonly type: string;
}

/** Membership icon of the account screen. */
export class AccountVantioIconConfig extends valueClass<AccountVantioIconConfigFields>(
  'AccountVantioIconConfig',
  { size: true, type: true },
) {}

/**
 * All five flags are required, so whoever builds the config has to decide each one; an omitted
 * flag is a compile error, not a hidden field.
 */
export interface SignUpFormConfigFields {
  readonly showIdentityDocument: boolean;
  readonly showBirthDate: boolean;
  readonly showPhoneNumber: boolean;
  readonly showName: boolean;
  readonly showSurname: boolean;
}

/** Which fields the sign-up form shows. */
export class SignUpFormConfig extends valueClass<SignUpFormConfigFields>('SignUpFormConfig', {
  showIdentityDocument: true,
  showBirthDate: true,
  showPhoneNumber: true,
  showName: true,
  showSurname: true,
}) {}

export interface RecoveryPasswordConfigFields {
  readonly recoveryMethod: string;
  readonly hideSpamMessage: boolean;
  readonly showNeedHelp: boolean;
  /**
   * May be undefined, while the recovery method and the identifier type are required.
   */
  readonly specialCharacterValidator?: string;
  readonly identifierType: string;
  readonly identifierKeyboardType?: string;
}

/** Password-recovery form settings. */
export class RecoveryPasswordConfig extends valueClass<RecoveryPasswordConfigFields>(
  'RecoveryPasswordConfig',
  {
    recoveryMethod: true,
    hideSpamMessage: true,
    showNeedHelp: true,
    specialCharacterValidator: true,
    identifierType: true,
    identifierKeyboardType: true,
  },
) {}

export interface HomeCmsConfigFields {
  readonly home: string;
  readonly homePlatform: string;
}

/** Content view names of the home. */
export class HomeCmsConfig extends valueClass<HomeCmsConfigFields>('HomeCmsConfig', {
  home: true,
  homePlatform: true,
}) {}

export interface ShopLoyaltyConfigFields {
  /**
   * A list, so several patterns can be watched, while the purchase pattern below is a single text.
   */
  readonly ssoUrlPatterns: readonly string[];
  readonly purchaseUrlPattern: string;
}

/** Address patterns that the embedded shop watches. */
export class ShopLoyaltyConfig extends valueClass<ShopLoyaltyConfigFields>('ShopLoyaltyConfig', {
  ssoUrlPatterns: true,
  purchaseUrlPattern: true,
}) {}

export interface CashbackConfigFields {
  /** Name of the coin image. */
  readonly coinsAsset: string;
}

/** Cashback presentation. */
export class CashbackConfig extends valueClass<CashbackConfigFields>('CashbackConfig', {
  coinsAsset: true,
}) {}

/**
 * Every member is optional, so an empty object satisfies the type and a reader cannot count on a
 * url being there.
 */
export interface ContactUsConfigFields {
  readonly tenantId?: string;
  readonly primaryColor?: string;
  readonly isMobile?: boolean;
  readonly url?: string;
}

/** Contact channel settings. */
export class ContactUsConfig extends valueClass<ContactUsConfigFields>('ContactUsConfig', {
  tenantId: true,
  primaryColor: true,
  isMobile: true,
  url: true,
}) {}

export interface RegionOptionFields {
  readonly id: string;
  readonly name: string;
  readonly country: string;
}

/** A region the favourite-store selection offers. */
export class RegionOption extends valueClass<RegionOptionFields>('RegionOption', {
  id: true,
  name: true,
  country: true,
}) {}

export interface FavoriteStoreSelectionConfigFields {
  readonly enabled: boolean;
  /**
   * Independent of the flag above: enabled may be true with an empty list, so a reader has to cope
   * with having no region to offer.
   */
  readonly regions: readonly RegionOption[];
}

/** Favourite-store selection. */
export class FavoriteStoreSelectionConfig extends valueClass<FavoriteStoreSelectionConfigFields>(
  'FavoriteStoreSelectionConfig',
  { enabled: true, regions: true },
) {}

export interface ProductCardRevampConfigFields {
  /**
   * Plain text, not a closed set of names, so the compiler accepts any value and a reader needs a
   * branch for one it does not know.
   */
  readonly bodyType: string;
  readonly headerType: string;
}

/** Product-card layout variant. */
export class ProductCardRevampConfig extends valueClass<ProductCardRevampConfigFields>(
  'ProductCardRevampConfig',
  { bodyType: true, headerType: true },
) {}

export interface PlatformRedirectConfigFields {
  readonly enabled: boolean;
  /**
   * Neither target is tied to enabled: the type allows true with both this and categoryPath
   * undefined.
   */
  readonly collectionId?: string;
  readonly categoryPath?: string;
}

/** Where content pages send platform links. */
export class PlatformRedirectConfig extends valueClass<PlatformRedirectConfigFields>(
  'PlatformRedirectConfig',
  { enabled: true, collectionId: true, categoryPath: true },
) {}
