/*
 * Decodes stores from a JSON answer into value objects and encodes them back. The list decoder
 * hands every element to the store decoder, which in turn hands the nested coordinates to theirs.
 * One table of field names serves both the value class and the encoder, so the output order is set
 * in a single place. A missing or mistyped required field makes the decode throw.
 */
import { decodeObjectList } from '@/core/data/models/json/decodeObjectList';
import { type JsonObject, JsonReader } from '@/core/data/models/json/JsonReader';
import { present } from '@/core/data/models/json/present';
import type { Store } from '@/core/domain/entities/stores/Store';
import { type FieldOrder, valueClass } from '@/core/utils/equality/valueClass';

export interface StoreCoordinatesFields {
  /** A text, not a number. */
  readonly latitude: string;
  readonly longitude: string;
}

export class StoreCoordinatesModel extends valueClass<StoreCoordinatesFields>(
  'StoreCoordinatesModel',
  { latitude: true, longitude: true },
) {
  /**
   * Declared with `this: void` because it is passed around as a bare function, without its class.
   */
  static fromJson(this: void, json: unknown): StoreCoordinatesModel {
    const r = JsonReader.of(json, 'StoreCoordinatesModel');
    return new StoreCoordinatesModel({
      latitude: r.string('latitude'),
      longitude: r.string('longitude'),
    });
  }

  toJson(): JsonObject {
    return { latitude: this.latitude, longitude: this.longitude };
  }
}

/** The domain's store, its coordinates as their model. */
export interface StoreModelFields extends Omit<Store, 'coordinates'> {
  /**
   * Overrides the domain type so that the encoder can call `toJson()` on the nested value.
   */
  readonly coordinates?: StoreCoordinatesModel;
}

/**
 * The order of these keys is the order in which `toJson()` writes them; moving one changes the
 * encoded text.
 */
const ORDER: FieldOrder<StoreModelFields> = {
  id: true,
  name: true,
  isActive: true,
  neighborhood: true,
  number: true,
  postalCode: true,
  street: true,
  city: true,
  coordinates: true,
  stateId: true,
  address: true,
  state: true,
  storeId: true,
  latitude: true,
  longitude: true,
  url: true,
  phoneNumber: true,
  hasCashback: true,
};

/** A store of the stores-by-zip-code answer; the screens use the model itself. */
export class StoreModel extends valueClass<StoreModelFields>('StoreModel', ORDER) {
  static fromJson(this: void, json: unknown): StoreModel {
    const r = JsonReader.of(json, 'StoreModel');
    // Only id and name are required. {"id":"13","name":"X"} decodes with isActive true and the
    // other fields undefined, and encodes back with "isActive":true added.
    return new StoreModel({
      id: r.string('id'),
      name: r.string('name'),
      isActive: r.optBool('isActive') ?? true,
      neighborhood: r.optString('neighborhood'),
      number: r.optString('number'),
      postalCode: r.optString('postalCode'),
      street: r.optString('street'),
      city: r.optString('city'),
      coordinates: r.optObject('coordinates', StoreCoordinatesModel.fromJson),
      stateId: r.optString('stateId'),
      address: r.optString('address'),
      state: r.optString('state'),
      storeId: r.optString('storeId'),
      latitude: r.optNumber('latitude'),
      longitude: r.optNumber('longitude'),
      url: r.optString('url'),
      phoneNumber: r.optString('phoneNumber'),
      hasCashback: r.optBool('hasCashback'),
    });
  }

  /** The answer is a JSON array of stores. */
  static listFromJson(this: void, json: unknown): StoreModel[] {
    return decodeObjectList(json, 'StoresResponse', StoreModel.fromJson);
  }

  toJson(): JsonObject {
    const out: Record<string, unknown> = {};
    for (const name of StoreModel.fieldNames) {
      // Coordinates are a class instance and must be turned into plain JSON first; the other
      // fields are copied as they are.
      const value = name === 'coordinates' ? this.coordinates?.toJson() : this[name];
      // An undefined value adds no key, so unset fields stay out of the result.
      Object.assign(out, present(name, value));
    }
    return out;
  }
}
