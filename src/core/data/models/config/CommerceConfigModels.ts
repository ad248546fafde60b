import { JsonReader } from '@/core/data/models/json/JsonReader';
import {
  AddAddressConfig,
  AddAddressManualConfig,
  AddressFormatConfig,
  CheckoutConfig,
  CompleteAddressConfig,
  ConfirmAddressConfig,
  ConfirmAddressManualConfig,
  ForceAddressConfig,
} from '@/core/domain/entities/config/CommerceConfigs';

import { jsonElementText } from './configValues';

/** Carried for the platform's commerce, which this app does not run. */
export class CheckoutConfigModel extends CheckoutConfig {
  static fromJson(this: void, json: unknown): CheckoutConfigModel {
    const r = JsonReader.of(json, 'CheckoutConfigModel');
    r.optString('environment');
    return new CheckoutConfigModel({
      checkoutUrl: r.string('checkoutUrl'),
      shippingUrl: r.string('shippingUrl'),
      paymentUrl: r.string('paymentUrl'),
      profileUrl: r.string('profileUrl'),
      orderPlacedUrl: r.string('orderPlacedUrl'),
      cartUrlPath: r.string('cartUrlPath'),
      orderFormUrlPath: r.string('orderFormUrlPath'),
      checkOutErrorCartRedirect: r.string('checkOutErrorCartRedirect'),
      sessionExpiredUrl: r.optString('sessionExpiredUrl'),
      maintenanceUrl: r.optString('maintenanceUrl'),
      allowReload: r.optBool('allowReload') ?? false,
      allowConfirmationAnchor: r.optBool('allowConfirmationAnchor') ?? false,
      exitUrlTokens: r.optStrings('exitUrlTokens') ?? [],
      cookieAuthWorkspace: r.optString('cookieAuthWorkspace'),
      errorMessages: r.optStrings('errorMessages') ?? [],
    });
  }
}

export class ForceAddressConfigModel extends ForceAddressConfig {
  static readonly DEFAULT = ForceAddressConfigModel.fromJson({});

  static fromJson(this: void, json: unknown): ForceAddressConfigModel {
    const r = JsonReader.of(json, 'ForceAddressConfigModel');
    return new ForceAddressConfigModel({
      hideBrandName: r.optBool('hideBrandName') ?? false,
      hideSecondaryButton: r.optBool('hideSecondaryButton') ?? false,
    });
  }
}

export class ConfirmAddressConfigModel extends ConfirmAddressConfig {
  static readonly DEFAULT = ConfirmAddressConfigModel.fromJson({});

  static fromJson(this: void, json: unknown): ConfirmAddressConfigModel {
    const r = JsonReader.of(json, 'ConfirmAddressConfigModel');
    return new ConfirmAddressConfigModel({
      hideClosedNeighborhood: r.optBool('hideClosedNeighborhood') ?? false,
      showPostalCode: r.optBool('showPostalCode') ?? false,
      postalCodeLength: r.optInt('postalCodeLength'),
      postalCodeNumericOnly: r.optBool('postalCodeNumericOnly') ?? false,
    });
  }
}

export class ConfirmAddressManualConfigModel extends ConfirmAddressManualConfig {
  static readonly DEFAULT = ConfirmAddressManualConfigModel.fromJson({});

  static fromJson(this: void, json: unknown): ConfirmAddressManualConfigModel {
    const r = JsonReader.of(json, 'ConfirmAddressManualConfigModel');
    return new ConfirmAddressManualConfigModel({
      shouldBackToAddAddress: r.optBool('shouldBackToAddAddress') ?? false,
    });
  }
}

/** "Street" from "street": the element's text with its first character upper-cased. */
const capitalised = (value: unknown) => {
  const text = jsonElementText(value);
  return text.charAt(0).toUpperCase() + text.slice(1);
};

export class CompleteAddressConfigModel extends CompleteAddressConfig {
  static readonly DEFAULT = CompleteAddressConfigModel.fromJson({});

  static fromJson(this: void, json: unknown): CompleteAddressConfigModel {
    const r = JsonReader.of(json, 'CompleteAddressConfigModel');
    return new CompleteAddressConfigModel({
      showComplement: r.optBool('showComplement') ?? false,
      hideApartment: r.optBool('hideApartment') ?? false,
      references: (r.optArray('references') ?? []).map(capitalised),
      shouldBackToAddAddress: r.optBool('shouldBackToAddAddress') ?? false,
    });
  }
}

export class AddAddressConfigModel extends AddAddressConfig {
  static readonly DEFAULT = AddAddressConfigModel.fromJson({});

  static fromJson(this: void, json: unknown): AddAddressConfigModel {
    const r = JsonReader.of(json, 'AddAddressConfigModel');
    return new AddAddressConfigModel({
      interceptOnPop: r.optBool('interceptOnPop') ?? false,
      shouldUseZipCode: r.optBool('shouldUseZipCode') ?? false,
    });
  }
}

export class AddAddressManualConfigModel extends AddAddressManualConfig {
  static readonly DEFAULT = AddAddressManualConfigModel.fromJson({});

  static fromJson(this: void, json: unknown): AddAddressManualConfigModel {
    const r = JsonReader.of(json, 'AddAddressManualConfigModel');
    return new AddAddressManualConfigModel({
      hideClosedNeighborhood: r.optBool('hideClosedNeighborhood') ?? false,
      hideApartment: r.optBool('hideApartment') ?? false,
      showComplement: r.optBool('showComplement') ?? false,
      references: r.optStrings('references') ?? [],
      showPostalCode: r.optBool('showPostalCode') ?? false,
      postalCodeLength: r.optInt('postalCodeLength'),
      postalCodeNumericOnly: r.optBool('postalCodeNumericOnly') ?? false,
    });
  }
}

export class AddressFormatConfigModel extends AddressFormatConfig {
  static readonly DEFAULT = AddressFormatConfigModel.fromJson({});

  static fromJson(this: void, json: unknown): AddressFormatConfigModel {
    const r = JsonReader.of(json, 'AddressFormatConfigModel');
    return new AddressFormatConfigModel({
      primaryComplementSeparator: r.optString('primaryComplementSeparator') ?? '',
      secondarySeparator: r.optString('secondarySeparator') ?? ', ',
      showSecondary: r.optBool('showSecondary') ?? false,
    });
  }
}
