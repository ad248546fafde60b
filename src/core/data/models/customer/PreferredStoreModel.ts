/*
 * Carries a customer's preferred store between backend JSON and the domain entity. Model and
 * entity share the same three members, so each conversion hands the whole object to the other
 * constructor without any mapping.
 */
import { type JsonObject, JsonReader } from '@/core/data/models/json/JsonReader';
import {
  PreferredStore,
  type PreferredStoreFields,
} from '@/core/domain/entities/customer/PreferredStore';
import { valueClass } from '@/core/utils/equality/valueClass';

/** The customer's preferred store. */
export class PreferredStoreModel extends valueClass<PreferredStoreFields>('PreferredStoreModel', {
  isCashbackEligible: true,
  preferredStoreId: true,
  preferredStoreState: true,
}) {
  /**
   * All three members are required, so one bad value throws here; CustomerModel reads the store
   * leniently and then drops only the store, keeping the customer.
   */
  static fromJson(this: void, json: unknown): PreferredStoreModel {
    const r = JsonReader.of(json, 'PreferredStoreModel');
    return new PreferredStoreModel({
      isCashbackEligible: r.bool('isCashbackEligible'),
      preferredStoreId: r.string('preferredStoreId'),
      preferredStoreState: r.string('preferredStoreState'),
    });
  }

  static fromEntity(this: void, store: PreferredStore): PreferredStoreModel {
    return new PreferredStoreModel(store);
  }

  toJson(): JsonObject {
    return {
      isCashbackEligible: this.isCashbackEligible,
      preferredStoreId: this.preferredStoreId,
      preferredStoreState: this.preferredStoreState,
    };
  }

  toEntity(): PreferredStore {
    return new PreferredStore(this);
  }
}
