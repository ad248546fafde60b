import { type FieldsOf, ValueObject } from '@/core/utils/equality/ValueObject';

/** Pages of the paid membership programme. */
export class VantioConfig extends ValueObject {
  readonly webViewUrl: string;
  readonly signUpUrl: string;
  readonly signInUrl: string;
  readonly requiredEncryptionToken?: boolean;
  readonly vantioButtonText?: string;
  readonly nonVantioButtonText?: string;
  readonly benefitsUrl?: string;
  readonly cardUrl?: string;
  readonly successUrl?: string;
  readonly successButtonText?: string;

  constructor(fields: FieldsOf<VantioConfig>) {
    super();
    this.webViewUrl = fields.webViewUrl;
    this.signUpUrl = fields.signUpUrl;
    this.signInUrl = fields.signInUrl;
    this.requiredEncryptionToken = fields.requiredEncryptionToken;
    this.vantioButtonText = fields.vantioButtonText;
    this.nonVantioButtonText = fields.nonVantioButtonText;
    this.benefitsUrl = fields.benefitsUrl;
    this.cardUrl = fields.cardUrl;
    this.successUrl = fields.successUrl;
    this.successButtonText = fields.successButtonText;
  }
}

/** Membership icon of the account screen. */
export class AccountVantioIconConfig extends ValueObject {
  readonly size: string;
  readonly type: string;

  constructor(fields: FieldsOf<AccountVantioIconConfig>) {
    super();
    this.size = fields.size;
    this.type = fields.type;
  }
}

/** Which fields the sign-up form shows. */
export class SignUpFormConfig extends ValueObject {
  readonly showIdentityDocument: boolean;
  readonly showBirthDate: boolean;
  readonly showPhoneNumber: boolean;
  readonly showName: boolean;
  readonly showSurname: boolean;

  constructor(fields: FieldsOf<SignUpFormConfig>) {
    super();
    this.showIdentityDocument = fields.showIdentityDocument;
    this.showBirthDate = fields.showBirthDate;
    this.showPhoneNumber = fields.showPhoneNumber;
    this.showName = fields.showName;
    this.showSurname = fields.showSurname;
  }
}

/** Password-recovery form settings. */
export class RecoveryPasswordConfig extends ValueObject {
  readonly recoveryMethod: string;
  readonly hideSpamMessage: boolean;
  readonly showNeedHelp: boolean;
  readonly specialCharacterValidator?: string;
  readonly identifierType: string;
  readonly identifierKeyboardType?: string;

  constructor(fields: FieldsOf<RecoveryPasswordConfig>) {
    super();
    this.recoveryMethod = fields.recoveryMethod;
    this.hideSpamMessage = fields.hideSpamMessage;
    this.showNeedHelp = fields.showNeedHelp;
    this.specialCharacterValidator = fields.specialCharacterValidator;
    this.identifierType = fields.identifierType;
    this.identifierKeyboardType = fields.identifierKeyboardType;
  }
}

/** Content view names of the home. */
export class HomeCmsConfig extends ValueObject {
  readonly home: string;
  readonly homePlatform: string;

  constructor(fields: FieldsOf<HomeCmsConfig>) {
    super();
    this.home = fields.home;
    this.homePlatform = fields.homePlatform;
  }
}

/** Address patterns that the embedded shop watches. */
export class ShopLoyaltyConfig extends ValueObject {
  readonly ssoUrlPatterns: readonly string[];
  readonly purchaseUrlPattern: string;

  constructor(fields: FieldsOf<ShopLoyaltyConfig>) {
    super();
    this.ssoUrlPatterns = fields.ssoUrlPatterns;
    this.purchaseUrlPattern = fields.purchaseUrlPattern;
  }
}

/** Cashback presentation. */
export class CashbackConfig extends ValueObject {
  /** Name of the coin image. */
  readonly coinsAsset: string;

  constructor(fields: FieldsOf<CashbackConfig>) {
    super();
    this.coinsAsset = fields.coinsAsset;
  }
}

/** Contact channel settings. */
export class ContactUsConfig extends ValueObject {
  readonly tenantId?: string;
  readonly primaryColor?: string;
  readonly isMobile?: boolean;
  readonly url?: string;

  constructor(fields: FieldsOf<ContactUsConfig>) {
    super();
    this.tenantId = fields.tenantId;
    this.primaryColor = fields.primaryColor;
    this.isMobile = fields.isMobile;
    this.url = fields.url;
  }
}

/** A region the favourite-store selection offers. */
export class RegionOption extends ValueObject {
  readonly id: string;
  readonly name: string;
  readonly country: string;

  constructor(fields: FieldsOf<RegionOption>) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.country = fields.country;
  }
}

/** Favourite-store selection. */
export class FavoriteStoreSelectionConfig extends ValueObject {
  readonly enabled: boolean;
  readonly regions: readonly RegionOption[];

  constructor(fields: FieldsOf<FavoriteStoreSelectionConfig>) {
    super();
    this.enabled = fields.enabled;
    this.regions = fields.regions;
  }
}

/** Product-card layout variant. */
export class ProductCardRevampConfig extends ValueObject {
  readonly bodyType: string;
  readonly headerType: string;

  constructor(fields: FieldsOf<ProductCardRevampConfig>) {
    super();
    this.bodyType = fields.bodyType;
    this.headerType = fields.headerType;
  }
}

/** Where content pages send platform links. */
export class PlatformRedirectConfig extends ValueObject {
  readonly enabled: boolean;
  readonly collectionId?: string;
  readonly categoryPath?: string;

  constructor(fields: FieldsOf<PlatformRedirectConfig>) {
    super();
    this.enabled = fields.enabled;
    this.collectionId = fields.collectionId;
    this.categoryPath = fields.categoryPath;
  }
}
