import { read } from '@/core/data/models/json/fieldTable';
import { type JsonObject } from '@/core/data/models/json/JsonReader';
import { jsonTableModel } from '@/core/data/models/json/tableModel';
import { PayOutEntity } from '@/core/domain/entities/wallet/CashbackCashOutsItemEntity';

import { CashbackStatusModel } from './CashbackStatusModel';

/** The members of a pay-out, which a detailed pay-out line also has. */
export const PAY_OUT_FIELDS = {
  offerId: read.id,
  status: CashbackStatusModel.field,
  amount: read.number,
  payoutId: read.id,
};

/** One pay-out inside a cash-out; also an element of the details request. */
export class PayOutModel extends jsonTableModel('PayOutModel', PAY_OUT_FIELDS) {
  static readonly fromJson = PayOutModel.decoder();

  static fromEntity(this: void, entity: PayOutEntity): PayOutModel {
    return new PayOutModel({
      offerId: entity.offerId,
      status: CashbackStatusModel.fromEntity(entity.status),
      amount: entity.amount,
      payoutId: entity.payoutId,
    });
  }

  toEntity(): PayOutEntity {
    return new PayOutEntity({ ...this, status: CashbackStatusModel.toEntity(this.status) });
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
