import { read } from '@/core/data/models/json/fieldTable';
import { type JsonObject } from '@/core/data/models/json/JsonReader';
import { tableModel } from '@/core/data/models/json/tableModel';
import { PayOutItemEntity } from '@/core/domain/entities/wallet/CashbackCashOutsItemEntity';

import { CashbackStatusModel } from './CashbackStatusModel';
import { PAY_OUT_FIELDS } from './PayOutModel';

/** One detailed pay-out line. */
export class PayOutItemDetailsModel extends tableModel('PayOutItemDetailsModel', {
  ...PAY_OUT_FIELDS,
  name: read.string,
  description: read.string,
}) {
  static readonly fromJson = PayOutItemDetailsModel.decoder();

  toJson(): JsonObject {
    return PayOutItemDetailsModel.writeFields(this);
  }

  toEntity(): PayOutItemEntity {
    return new PayOutItemEntity({ ...this, status: CashbackStatusModel.toEntity(this.status) });
  }
}

/** Answer of the pay-out details request. */
export class CashOutDetailsResponseModel extends tableModel('CashOutDetailsResponseModel', {
  items: read.objects(PayOutItemDetailsModel.fromJson),
}) {
  static readonly fromJson = CashOutDetailsResponseModel.decoder();

  toJson(): JsonObject {
    return CashOutDetailsResponseModel.writeFields(this);
  }
}
