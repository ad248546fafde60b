/*
 * Converts stored delivery addresses between backend JSON and a typed object, and reads a cart
 * push message. Reading an address requires a state, a city and a street, fills a few members with
 * defaults, and gathers the remaining optional texts in one partial record that writing spreads
 * back under the same keys. The cart message is only read, and its three texts are all required.
 */
import { type JsonObject, JsonReader } from '@/core/data/models/json/JsonReader';
import { present } from '@/core/data/models/json/present';

/**
 * The type of `texts`, the reading loop and the keys written back all follow this list, so a new
 * optional text needs only an entry here.
 */
const OPTIONAL_TEXTS = [
  'locality',
  'id',
  'idProvider',
  'addressName',
  'complement',
  'country',
  'latitude',
  'longitude',
  'neighborhood',
  'postalCode',
  'receiverName',
  'reference',
  'cartId',
  'placeId',
  'department',
  'indications',
  'lot',
  'block',
  'internalStreet',
  'sector',
] as const;

type OptionalText = (typeof OPTIONAL_TEXTS)[number];

/** A stored delivery address of the platform's commerce; no screen of this app reads it. */
export class CustomerAddressModel {
  constructor(
    readonly state: string,
    readonly city: string,
    readonly street: string,
    readonly number: string,
    readonly isNeighborhood: boolean,
    readonly isDefault: boolean,
    readonly addressType: string,
    readonly texts: Readonly<Partial<Record<OptionalText, string>>>,
    readonly coverage?: readonly string[],
    readonly homeStoreIds?: readonly string[],
  ) {}

  static fromJson(this: void, json: unknown): CustomerAddressModel {
    const r = JsonReader.of(json, 'CustomerAddressModel');
    const texts: Partial<Record<OptionalText, string>> = {};
    for (const key of OPTIONAL_TEXTS) {
      const value = r.optString(key);
      // An absent text gets no key at all, so spreading `texts` in toJson adds no undefined
      // member.
      if (value !== undefined) texts[key] = value;
    }
    // A body with only state, city and street gets number '', isNeighborhood false, isDefault true
    // and addressType 'residential'; toJson then writes these defaults out, so a round trip can
    // add keys.
    return new CustomerAddressModel(
      r.string('state'),
      r.string('city'),
      r.string('street'),
      r.optString('number') ?? '',
      r.optBool('isNeighborhood') ?? false,
      r.optBool('default') ?? true,
      r.optString('addressType') ?? 'residential',
      texts,
      r.optStrings('coverage'),
      r.optStrings('homeStoreIds'),
    );
  }

  toJson(): JsonObject {
    return {
      state: this.state,
      city: this.city,
      street: this.street,
      number: this.number,
      isNeighborhood: this.isNeighborhood,
      default: this.isDefault,
      addressType: this.addressType,
      ...this.texts,
      ...present('coverage', this.coverage),
      ...present('homeStoreIds', this.homeStoreIds),
    };
  }
}

/** The cart push event of the platform's commerce; no screen of this app reads it. */
export class CartFcmEvent {
  constructor(
    readonly messageId: string,
    readonly origin: string,
    readonly action: string,
  ) {}

  static fromJson(this: void, json: unknown): CartFcmEvent {
    const r = JsonReader.of(json, 'CartFcmEvent');
    return new CartFcmEvent(r.string('messageId'), r.string('origin'), r.string('action'));
  }
}
