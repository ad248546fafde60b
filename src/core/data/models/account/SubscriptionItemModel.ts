import { decodeObjectList } from '@/core/data/models/json/decodeObjectList';
import { read } from '@/core/data/models/json/fieldTable';
import { type JsonObject } from '@/core/data/models/json/JsonReader';
import { present } from '@/core/data/models/json/present';
import { jsonTableModel } from '@/core/data/models/json/tableModel';
import {
  CommunicationFrequencyEntity,
  OptOutReasonEntity,
  SubscriptionPreferencesEntity,
} from '@/core/domain/entities/account/SubscriptionPreferencesEntity';

/**
 * One item of the subscriptions answer (a JSON array): a frequency or an opt-out reason; the
 * "belongsToID" of an opt-out reason lists the frequency keys it belongs to.
 */
export class SubscriptionItemModel extends jsonTableModel('SubscriptionItemModel', {
  active: read.bool,
  label: read.string,
  key: read.string,
  type: read.string,
  belongsToID: read.optStrings,
}) {
  static readonly fromJson = SubscriptionItemModel.decoder();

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
