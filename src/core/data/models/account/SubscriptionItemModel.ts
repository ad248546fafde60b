import { decodeObjectList } from '@/core/data/models/json/decodeObjectList';
import { type JsonObject, JsonReader } from '@/core/data/models/json/JsonReader';
import { present } from '@/core/data/models/json/present';
import {
  CommunicationFrequencyEntity,
  OptOutReasonEntity,
  SubscriptionPreferencesEntity,
} from '@/core/domain/entities/account/SubscriptionPreferencesEntity';

/** One item of the subscriptions answer (a JSON array): a frequency or an opt-out reason. */
export class SubscriptionItemModel {
  constructor(
    readonly active: boolean,
    readonly label: string,
    readonly key: string,
    readonly type: string,
    /** The frequency keys an opt-out reason belongs to. */
    readonly belongsToID?: readonly string[],
  ) {}

  static fromJson(this: void, json: unknown): SubscriptionItemModel {
    const r = JsonReader.of(json, 'SubscriptionItemModel');
    return new SubscriptionItemModel(
      r.bool('active'),
      r.string('label'),
      r.string('key'),
      r.string('type'),
      r.optStrings('belongsToID'),
    );
  }

  static listFromJson(this: void, json: unknown): SubscriptionItemModel[] {
    return decodeObjectList(json, 'SubscriptionsResponse', SubscriptionItemModel.fromJson);
  }

  /** Frequencies and opt-out reasons in the answer's order; items of other types are ignored. */
  static toEntity(
    this: void,
    items: readonly SubscriptionItemModel[],
  ): SubscriptionPreferencesEntity {
    return new SubscriptionPreferencesEntity({
      frequencies: items
        .filter((item) => item.type === 'communication_frequencies')
        .map(({ key, label, active }) => new CommunicationFrequencyEntity({ key, label, active })),
      optOutReasons: items
        .filter((item) => item.type === 'optout_reasons')
        .map(
          ({ key, label, active, belongsToID }) =>
            new OptOutReasonEntity({ key, label, active, belongsToID: new Set(belongsToID) }),
        ),
    });
  }

  toJson(): JsonObject {
    return {
      active: this.active,
      label: this.label,
      key: this.key,
      type: this.type,
      ...present('belongsToID', this.belongsToID),
    };
  }
}

/** Body of PATCH "/customers/preferences/subscriptions" (the keys are spelt this way). */
export class UpdateSubcriptionModel {
  constructor(
    readonly communicationFrecuency: string,
    readonly optoutReason?: string,
  ) {}

  toJson(): JsonObject {
    return {
      communicationFrecuency: this.communicationFrecuency,
      ...present('optoutReason', this.optoutReason),
    };
  }
}
