import { JsonReader } from '@/core/data/models/json/JsonReader';
import {
  AccountVantioIconConfig,
  CashbackConfig,
  ContactUsConfig,
  FavoriteStoreSelectionConfig,
  HomeCmsConfig,
  PlatformRedirectConfig,
  ProductCardRevampConfig,
  RecoveryPasswordConfig,
  RegionOption,
  ShopLoyaltyConfig,
  SignUpFormConfig,
  VantioConfig,
} from '@/core/domain/entities/config/FeatureConfigs';

export class ShopLoyaltyConfigModel extends ShopLoyaltyConfig {
  static readonly DEFAULT = new ShopLoyaltyConfigModel({
    ssoUrlPatterns: [],
    purchaseUrlPattern: '',
  });

  static fromJson(this: void, json: unknown): ShopLoyaltyConfigModel {
    const r = JsonReader.of(json, 'ShopLoyaltyConfigModel');
    return new ShopLoyaltyConfigModel({
      ssoUrlPatterns: r.strings('ssoUrlPatterns'),
      purchaseUrlPattern: r.string('purchaseUrlPattern'),
    });
  }
}

export class PlatformRedirectConfigModel extends PlatformRedirectConfig {
  static readonly DEFAULT = PlatformRedirectConfigModel.fromJson({});

  static fromJson(this: void, json: unknown): PlatformRedirectConfigModel {
    const r = JsonReader.of(json, 'PlatformRedirectConfigModel');
    return new PlatformRedirectConfigModel({
      enabled: r.optBool('enabled') ?? false,
      collectionId: r.optString('collectionId'),
      categoryPath: r.optString('categoryPath'),
    });
  }
}

export class CashbackConfigModel extends CashbackConfig {
  static readonly DEFAULT = CashbackConfigModel.fromJson({});

  static fromJson(this: void, json: unknown): CashbackConfigModel {
    const r = JsonReader.of(json, 'CashbackConfigModel');
    return new CashbackConfigModel({ coinsAsset: r.optString('coinsAsset') ?? 'peso' });
  }
}

export class HomeCmsConfigModel extends HomeCmsConfig {
  static readonly DEFAULT = HomeCmsConfigModel.fromJson({});

  static fromJson(this: void, json: unknown): HomeCmsConfigModel {
    const r = JsonReader.of(json, 'HomeCmsConfigModel');
    return new HomeCmsConfigModel({
      home: r.optString('home') ?? 'home',
      homePlatform: r.optString('homePlatform') ?? 'home-platform',
    });
  }
}

export class RecoveryPasswordConfigModel extends RecoveryPasswordConfig {
  static readonly DEFAULT = RecoveryPasswordConfigModel.fromJson({});

  static fromJson(this: void, json: unknown): RecoveryPasswordConfigModel {
    const r = JsonReader.of(json, 'RecoveryPasswordConfigModel');
    return new RecoveryPasswordConfigModel({
      recoveryMethod: r.optString('recoveryMethod') ?? 'none',
      hideSpamMessage: r.optBool('hideSpamMessage') ?? false,
      showNeedHelp: r.optBool('showNeedHelp') ?? false,
      specialCharacterValidator: r.optString('specialCharacterValidator'),
      identifierType: r.optString('identifierType') ?? 'email',
      identifierKeyboardType: r.optString('identifierKeyboardType'),
    });
  }
}

export class SignUpFormConfigModel extends SignUpFormConfig {
  static fromJson(this: void, json: unknown): SignUpFormConfigModel {
    const r = JsonReader.of(json, 'SignUpFormConfigModel');
    return new SignUpFormConfigModel({
      showIdentityDocument: r.bool('showIdentityDocument'),
      showBirthDate: r.bool('showBirthDate'),
      showPhoneNumber: r.bool('showPhoneNumber'),
      showName: r.optBool('showName') ?? true,
      showSurname: r.optBool('showSurname') ?? true,
    });
  }
}

export class VantioConfigModel extends VantioConfig {
  static fromJson(this: void, json: unknown): VantioConfigModel {
    const r = JsonReader.of(json, 'VantioConfigModel');
    return new VantioConfigModel({
      webViewUrl: r.string('webViewUrl'),
      signUpUrl: r.string('signUpUrl'),
      signInUrl: r.string('signInUrl'),
      requiredEncryptionToken: r.optBool('requiredEncryptionToken'),
      vantioButtonText: r.optString('vantioButtonText'),
      nonVantioButtonText: r.optString('nonVantioButtonText'),
      benefitsUrl: r.optString('benefitsUrl'),
      cardUrl: r.optString('cardUrl'),
      successUrl: r.optString('successUrl'),
      successButtonText: r.optString('successButtonText'),
    });
  }
}

export class ProductCardRevampConfigModel extends ProductCardRevampConfig {
  static fromJson(this: void, json: unknown): ProductCardRevampConfigModel {
    const r = JsonReader.of(json, 'ProductCardRevampConfigModel');
    return new ProductCardRevampConfigModel({
      bodyType: r.optString('bodyType') ?? 'type4',
      headerType: r.optString('headerType') ?? 'type1',
    });
  }
}

export class AccountVantioIconConfigModel extends AccountVantioIconConfig {
  static readonly DEFAULT = AccountVantioIconConfigModel.fromJson({});

  static fromJson(this: void, json: unknown): AccountVantioIconConfigModel {
    const r = JsonReader.of(json, 'AccountVantioIconConfigModel');
    return new AccountVantioIconConfigModel({
      size: r.optString('size') ?? 'xs',
      type: r.optString('type') ?? 'vantioBookmark',
    });
  }
}

export class ContactUsConfigModel extends ContactUsConfig {
  static readonly DEFAULT = ContactUsConfigModel.fromJson({});

  static fromJson(this: void, json: unknown): ContactUsConfigModel {
    const r = JsonReader.of(json, 'ContactUsConfigModel');
    return new ContactUsConfigModel({
      tenantId: r.optString('tenantId'),
      primaryColor: r.optString('primaryColor'),
      isMobile: r.optBool('isMobile'),
      url: r.optString('url'),
    });
  }
}

export class RegionOptionModel extends RegionOption {
  static fromJson(this: void, json: unknown): RegionOptionModel {
    const r = JsonReader.of(json, 'RegionOptionModel');
    return new RegionOptionModel({
      id: r.optString('id') ?? '',
      name: r.optString('name') ?? '',
      country: r.optString('country') ?? '',
    });
  }
}

export class FavoriteStoreSelectionConfigModel extends FavoriteStoreSelectionConfig {
  static readonly DEFAULT = FavoriteStoreSelectionConfigModel.fromJson({});

  static fromJson(this: void, json: unknown): FavoriteStoreSelectionConfigModel {
    const r = JsonReader.of(json, 'FavoriteStoreSelectionConfigModel');
    return new FavoriteStoreSelectionConfigModel({
      enabled: r.optBool('enabled') ?? false,
      regions: r.optObjects('regions', RegionOptionModel.fromJson) ?? [],
    });
  }
}
