import { type JsonObject, JsonReader } from '@/core/data/models/json/JsonReader';
import { present } from '@/core/data/models/json/present';
import {
  LoyaltyTagModel,
  tagsToEntities,
  tagsToJson,
} from '@/core/data/models/loyalty/LoyaltyTagModel';
import { CashbackCashOutsItemEntity } from '@/core/domain/entities/wallet/CashbackCashOutsItemEntity';
import { type FieldsOf } from '@/core/utils/equality/FieldsOf';

import { CashbackStatusModel } from './CashbackStatusModel';
import { PayOutModel } from './PayOutModel';

/** One past cash-out. */
export class CashbackCashOutsItemModel {
  readonly cashoutId: string;
  readonly accountId: string;
  readonly description?: string;
  readonly date: string;
  readonly status: CashbackStatusModel;
  readonly value: number;
  readonly paymentMethod?: string;
  readonly sentTo?: string;
  readonly payoutItems: readonly PayOutModel[];
  readonly tags?: readonly LoyaltyTagModel[];

  constructor(fields: FieldsOf<CashbackCashOutsItemModel>) {
    this.cashoutId = fields.cashoutId;
    this.accountId = fields.accountId;
    this.description = fields.description;
    this.date = fields.date;
    this.status = fields.status;
    this.value = fields.value;
    this.paymentMethod = fields.paymentMethod;
    this.sentTo = fields.sentTo;
    this.payoutItems = fields.payoutItems;
    this.tags = fields.tags;
  }

  static fromJson(this: void, json: unknown): CashbackCashOutsItemModel {
    const r = JsonReader.of(json, 'CashbackCashOutsItemModel');
    return new CashbackCashOutsItemModel({
      cashoutId: r.string('cashoutId'),
      accountId: r.string('accountId'),
      description: r.optString('description'),
      date: r.string('date'),
      status: CashbackStatusModel.read(r.value('status')),
      value: r.number('value'),
      paymentMethod: r.optString('paymentMethod'),
      sentTo: r.optString('sentTo'),
      payoutItems: r.objects('payoutItems', PayOutModel.fromJson),
      tags: r.optObjects('tags', LoyaltyTagModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      cashoutId: this.cashoutId,
      accountId: this.accountId,
      ...present('description', this.description),
      date: this.date,
      status: CashbackStatusModel.wireText(this.status),
      value: this.value,
      ...present('paymentMethod', this.paymentMethod),
      ...present('sentTo', this.sentTo),
      payoutItems: this.payoutItems.map((item) => item.toJson()),
      ...(this.tags !== undefined && { tags: tagsToJson(this.tags) }),
    };
  }

  toEntity(): CashbackCashOutsItemEntity {
    return new CashbackCashOutsItemEntity({
      cashoutId: this.cashoutId,
      accountId: this.accountId,
      description: this.description ?? '',
      date: this.date,
      status: CashbackStatusModel.toEntity(this.status),
      value: this.value,
      paymentMethod: this.paymentMethod ?? '',
      sentTo: this.sentTo ?? '',
      payoutItems: this.payoutItems.map((item) => item.toEntity()),
      tags: tagsToEntities(this.tags ?? []),
    });
  }
}

/** Answer of GET "/loyalty/wallet/cashback/history": past cash-outs. */
export class CashbackCashOutsResponseModel {
  constructor(readonly items: readonly CashbackCashOutsItemModel[]) {}

  static fromJson(this: void, json: unknown): CashbackCashOutsResponseModel {
    const r = JsonReader.of(json, 'CashbackCashOutsResponseModel');
    return new CashbackCashOutsResponseModel(
      r.objects('items', CashbackCashOutsItemModel.fromJson),
    );
  }

  toJson(): JsonObject {
    return { items: this.items.map((item) => item.toJson()) };
  }
}
