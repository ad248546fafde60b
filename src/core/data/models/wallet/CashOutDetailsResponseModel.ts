/*
 * Decodes the detailed lines of a pay-out and maps each to a domain entity, building on the shared
 * pay-out fields.
 */
import { read } from '@/core/data/models/json/fieldTable';
import { jsonTableModel } from '@/core/data/models/json/tableModel';
import { PayOutItemEntity } from '@/core/domain/entities/wallet/CashbackCashOutsItemEntity';

import { CashbackStatusModel } from './CashbackStatusModel';
import { PAY_OUT_FIELDS } from './PayOutModel';

/** One detailed pay-out line. */
export class PayOutItemDetailsModel extends jsonTableModel('PayOutItemDetailsModel', {
  ...PAY_OUT_FIELDS,
  name: read.string,
  description: read.string,
}) {
  /**
   * Must be set before the response class below is evaluated, since its field table reads this
   * decoder immediately.
   */
  static readonly fromJson = PayOutItemDetailsModel.decoder();

  toEntity(): PayOutItemEntity {
    // The status follows the spread so that the mapped member replaces the wire one.
    return new PayOutItemEntity({ ...this, status: CashbackStatusModel.toEntity(this.status) });
  }
}

/** Answer of the pay-out details request. */
export class CashOutDetailsResponseModel extends jsonTableModel('CashOutDetailsResponseModel', {
  items: read.objects(PayOutItemDetailsModel.fromJson),
}) {
  static readonly fromJson = CashOutDetailsResponseModel.decoder();
}
