import { type JsonObject, JsonReader } from '@/core/data/models/json/JsonReader';
import { PayOutEntity } from '@/core/domain/entities/wallet/CashbackCashOutsItemEntity';

import { CashbackStatusModel } from './CashbackStatusModel';

/** One pay-out inside a cash-out; also an element of the details request. */
export class PayOutModel {
  constructor(
    readonly offerId: number,
    readonly status: CashbackStatusModel,
    readonly amount: number,
    readonly payoutId: number,
  ) {}

  static fromJson(this: void, json: unknown): PayOutModel {
    const r = JsonReader.of(json, 'PayOutModel');
    return new PayOutModel(
      r.id('offerId'),
      CashbackStatusModel.read(r.value('status')),
      r.number('amount'),
      r.id('payoutId'),
    );
  }

  static fromEntity(this: void, entity: PayOutEntity): PayOutModel {
    return new PayOutModel(
      entity.offerId,
      CashbackStatusModel.fromEntity(entity.status),
      entity.amount,
      entity.payoutId,
    );
  }

  toJson(): JsonObject {
    return {
      offerId: this.offerId,
      status: CashbackStatusModel.wireText(this.status),
      amount: this.amount,
      payoutId: this.payoutId,
    };
  }

  toEntity(): PayOutEntity {
    return new PayOutEntity({
      offerId: this.offerId,
      status: CashbackStatusModel.toEntity(this.status),
      amount: this.amount,
      payoutId: this.payoutId,
    });
  }
}

/** Body of POST "/loyalty/wallet/cashback/history/details": the pay-outs of one cash-out. */
export class PayOutPayload {
  constructor(readonly items: readonly PayOutModel[]) {}

  static fromEntities(payouts: readonly PayOutEntity[]): PayOutPayload {
    return new PayOutPayload(payouts.map(PayOutModel.fromEntity));
  }

  toJson(): JsonObject {
    return { items: this.items.map((item) => item.toJson()) };
  }
}
