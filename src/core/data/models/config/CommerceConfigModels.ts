/*
 * Decodes the checkout and address parts of the remote configuration from parsed JSON objects into
 * entity subclasses. Each model is paired with a field table that names the reader of each
 * property; `fromJson` wraps the input in a `JsonReader`, lets the table read it and passes the
 * result to the entity constructor. Fallbacks for single fields live in the tables, and the
 * address models derive their `DEFAULT` by decoding an empty object, so the two cannot drift
 * apart. The tables must stay above their classes, because `DEFAULT` is computed while the module
 * loads.
 */
import { type EntityTable, fields, read } from '@/core/data/models/json/fieldTable';
import { JsonReader } from '@/core/data/models/json/JsonReader';
import {
  AddAddressConfig,
  type AddAddressConfigFields,
  AddAddressManualConfig,
  type AddAddressManualConfigFields,
  AddressFormatConfig,
  type AddressFormatConfigFields,
  CheckoutConfig,
  type CheckoutConfigFields,
  CompleteAddressConfig,
  type CompleteAddressConfigFields,
  ConfirmAddressConfig,
  type ConfirmAddressConfigFields,
  ConfirmAddressManualConfig,
  type ConfirmAddressManualConfigFields,
  ForceAddressConfig,
  type ForceAddressConfigFields,
} from '@/core/domain/entities/config/CommerceConfigs';

import { jsonElementText } from './configValues';

/**
 * The first eight texts name no fallback, which is why this model has no `DEFAULT` and an absent
 * checkout configuration stays undefined. The lists become empty rather than undefined when left
 * out.
 */
const CHECKOUT_CONFIG = fields<EntityTable<CheckoutConfigFields>>({
  checkoutUrl: read.string,
  shippingUrl: read.string,
  paymentUrl: read.string,
  profileUrl: read.string,
  orderPlacedUrl: read.string,
  cartUrlPath: read.string,
  orderFormUrlPath: read.string,
  checkOutErrorCartRedirect: read.string,
  sessionExpiredUrl: read.optString,
  maintenanceUrl: read.optString,
  allowReload: read.boolOr(false),
  allowConfirmationAnchor: read.boolOr(false),
  exitUrlTokens: read.stringsOrEmpty,
  cookieAuthWorkspace: read.optString,
  errorMessages: read.stringsOrEmpty,
});

/** Carried for the platform's commerce, which this app does not run. */
export class CheckoutConfigModel extends CheckoutConfig {
  static fromJson(this: void, json: unknown): CheckoutConfigModel {
    const r = JsonReader.of(json, 'CheckoutConfigModel');
    r.optString('environment');
    return new CheckoutConfigModel(CHECKOUT_CONFIG.read(r));
  }
}

/**
 * With both flags falling back to false, a partial object is enough: {"hideBrandName": true}
 * leaves the secondary button shown.
 */
const FORCE_ADDRESS_CONFIG = fields<EntityTable<ForceAddressConfigFields>>({
  hideBrandName: read.boolOr(false),
  hideSecondaryButton: read.boolOr(false),
});

export class ForceAddressConfigModel extends ForceAddressConfig {
  /**
   * Runs once, when the class is evaluated. The table above is a `const`, so moving it below the
   * class would make this line throw a ReferenceError on import.
   */
  static readonly DEFAULT = ForceAddressConfigModel.fromJson({});

  static fromJson(this: void, json: unknown): ForceAddressConfigModel {
    return new ForceAddressConfigModel(
      FORCE_ADDRESS_CONFIG.read(JsonReader.of(json, 'ForceAddressConfigModel')),
    );
  }
}

/**
 * `postalCodeLength` has no fallback, so a missing length can be told apart from a configured
 * number; code that uses it must handle the missing case.
 */
const CONFIRM_ADDRESS_CONFIG = fields<EntityTable<ConfirmAddressConfigFields>>({
  hideClosedNeighborhood: read.boolOr(false),
  showPostalCode: read.boolOr(false),
  postalCodeLength: read.optInt,
  postalCodeNumericOnly: read.boolOr(false),
});

export class ConfirmAddressConfigModel extends ConfirmAddressConfig {
  static readonly DEFAULT = ConfirmAddressConfigModel.fromJson({});

  static fromJson(this: void, json: unknown): ConfirmAddressConfigModel {
    return new ConfirmAddressConfigModel(
      CONFIRM_ADDRESS_CONFIG.read(JsonReader.of(json, 'ConfirmAddressConfigModel')),
    );
  }
}

const CONFIRM_ADDRESS_MANUAL_CONFIG = fields<EntityTable<ConfirmAddressManualConfigFields>>({
  shouldBackToAddAddress: read.boolOr(false),
});

export class ConfirmAddressManualConfigModel extends ConfirmAddressManualConfig {
  static readonly DEFAULT = ConfirmAddressManualConfigModel.fromJson({});

  static fromJson(this: void, json: unknown): ConfirmAddressManualConfigModel {
    return new ConfirmAddressManualConfigModel(
      CONFIRM_ADDRESS_MANUAL_CONFIG.read(JsonReader.of(json, 'ConfirmAddressManualConfigModel')),
    );
  }
}

/** "Street" from "street": the element's text with its first character upper-cased. */
const capitalised = (value: unknown) => {
  // Elements that are not texts are first turned into text, so a number in the array does not fail
  // the decode.
  const text = jsonElementText(value);
  // `charAt(0)` gives "" for an empty text, so an empty element stays empty instead of failing.
  // Only the first character changes: "nearMe" becomes "NearMe".
  return text.charAt(0).toUpperCase() + text.slice(1);
};

/**
 * `references` needs a custom reader because each element is capitalised: ["gate", "park"] gives
 * ["Gate", "Park"]. A missing array becomes an empty one before the mapping, so the field is
 * always a list.
 */
const COMPLETE_ADDRESS_CONFIG = fields<EntityTable<CompleteAddressConfigFields>>({
  showComplement: read.boolOr(false),
  hideApartment: read.boolOr(false),
  references: read.custom((reader, key) => (reader.optArray(key) ?? []).map(capitalised)),
  shouldBackToAddAddress: read.boolOr(false),
});

export class CompleteAddressConfigModel extends CompleteAddressConfig {
  static readonly DEFAULT = CompleteAddressConfigModel.fromJson({});

  static fromJson(this: void, json: unknown): CompleteAddressConfigModel {
    return new CompleteAddressConfigModel(
      COMPLETE_ADDRESS_CONFIG.read(JsonReader.of(json, 'CompleteAddressConfigModel')),
    );
  }
}

const ADD_ADDRESS_CONFIG = fields<EntityTable<AddAddressConfigFields>>({
  interceptOnPop: read.boolOr(false),
  shouldUseZipCode: read.boolOr(false),
});

export class AddAddressConfigModel extends AddAddressConfig {
  static readonly DEFAULT = AddAddressConfigModel.fromJson({});

  static fromJson(this: void, json: unknown): AddAddressConfigModel {
    return new AddAddressConfigModel(
      ADD_ADDRESS_CONFIG.read(JsonReader.of(json, 'AddAddressConfigModel')),
    );
  }
}

/**
 * Here `references` is read without the capitalising step of `COMPLETE_ADDRESS_CONFIG`, so the
 * same list can differ in case between the two models.
 */
const ADD_ADDRESS_MANUAL_CONFIG = fields<EntityTable<AddAddressManualConfigFields>>({
  hideClosedNeighborhood: read.boolOr(false),
  hideApartment: read.boolOr(false),
  showComplement: read.boolOr(false),
  references: read.stringsOrEmpty,
  showPostalCode: read.boolOr(false),
  postalCodeLength: read.optInt,
  postalCodeNumericOnly: read.boolOr(false),
});

export class AddAddressManualConfigModel extends AddAddressManualConfig {
  static readonly DEFAULT = AddAddressManualConfigModel.fromJson({});

  static fromJson(this: void, json: unknown): AddAddressManualConfigModel {
    return new AddAddressManualConfigModel(
      ADD_ADDRESS_MANUAL_CONFIG.read(JsonReader.of(json, 'AddAddressManualConfigModel')),
    );
  }
}

/**
 * The separators carry their own spacing: the secondary fallback is a comma followed by a blank. A
 * configured text replaces the whole separator, so it has to include any blank it needs.
 */
const ADDRESS_FORMAT_CONFIG = fields<EntityTable<AddressFormatConfigFields>>({
  primaryComplementSeparator: read.stringOr(''),
  secondarySeparator: read.stringOr(', '),
  showSecondary: read.boolOr(false),
});

export class AddressFormatConfigModel extends AddressFormatConfig {
  /**
   * Holds "" and ", " as separators with the secondary part off, taken from the table; change a
   * fallback there and this object follows.
   */
  static readonly DEFAULT = AddressFormatConfigModel.fromJson({});

  static fromJson(this: void, json: unknown): AddressFormatConfigModel {
    return new AddressFormatConfigModel(
      ADDRESS_FORMAT_CONFIG.read(JsonReader.of(json, 'AddressFormatConfigModel')),
    );
  }
}
