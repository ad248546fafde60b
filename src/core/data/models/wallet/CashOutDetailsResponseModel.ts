import { type JsonObject, JsonReader } from '@/core/data/models/json/JsonReader';
import { PayOutItemEntity } from '@/core/domain/entities/wallet/CashbackCashOutsItemEntity';
import { type FieldsOf } from '@/core/utils/equality/FieldsOf';

import { CashbackStatusModel } from './CashbackStatusModel';

/** One detailed pay-out line. */
export class PayOutItemDetailsModel {
  readonly offerId: number;
  readonly status: CashbackStatusModel;
  readonly amount: number;
  readonly payoutId: number;
  readonly name: string;
  readonly description: string;

  constructor(fields: FieldsOf<PayOutItemDetailsModel>) {
    this.offerId = fields.offerId;
    this.status = fields.status;
    this.amount = fields.amount;
    this.payoutId = fields.payoutId;
    this.name = fields.name;
    this.description = fields.description;
  }

  static fromJson(this: void, json: unknown): PayOutItemDetailsModel {
    const r = JsonReader.of(json, 'PayOutItemDetailsModel');
    return new PayOutItemDetailsModel({
      offerId: r.id('offerId'),
      status: CashbackStatusModel.read(r.value('status')),
      amount: r.number('amount'),
      payoutId: r.id('payoutId'),
      name: r.string('name'),
      description: r.string('description'),
    });
  }

  toJson(): JsonObject {
    return {
      offerId: this.offerId,
      status: CashbackStatusModel.wireText(this.status),
      amount: this.amount,
      payoutId: this.payoutId,
      name: this.name,
      description: this.description,
    };
  }

  toEntity(): PayOutItemEntity {
    return new PayOutItemEntity({ ...this, status: CashbackStatusModel.toEntity(this.status) });
  }
}

/** Answer of the pay-out details request. */
export class CashOutDetailsResponseModel {
  constructor(readonly items: readonly PayOutItemDetailsModel[]) {}

  static fromJson(this: void, json: unknown): CashOutDetailsResponseModel {
    const r = JsonReader.of(json, 'CashOutDetailsResponseModel');
    return new CashOutDetailsResponseModel(r.objects('items', PayOutItemDetailsModel.fromJson));
  }

  toJson(): JsonObject {
    return { items: this.items.map((item) => item.toJson()) };
  }
}
