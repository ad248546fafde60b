/*
 * Decodes past cash-outs, each with its nested pay-outs and tags, and maps them to domain
 * entities. Field tables describe the wire form, and the list model reuses the item's decoder.
 * Optional fields stay undefined in the model, so encoding can tell them from empty ones; defaults
 * are filled in only on the way to the entity.
 */
import { read } from '@/core/data/models/json/fieldTable';
import { jsonTableModel } from '@/core/data/models/json/tableModel';
import { LoyaltyTagModel, tagsToEntities } from '@/core/data/models/loyalty/LoyaltyTagModel';
import { CashbackCashOutsItemEntity } from '@/core/domain/entities/wallet/CashbackCashOutsItemEntity';

import { CashbackStatusModel } from './CashbackStatusModel';
import { PayOutModel } from './PayOutModel';

/** One past cash-out. */
export class CashbackCashOutsItemModel extends jsonTableModel('CashbackCashOutsItemModel', {
  cashoutId: read.string,
  accountId: read.string,
  description: read.optString,
  date: read.string,
  status: CashbackStatusModel.field,
  value: read.number,
  paymentMethod: read.optString,
  sentTo: read.optString,
  payoutItems: read.objects(PayOutModel.fromJson),
  tags: read.optObjects(LoyaltyTagModel.fromJson),
}) {
  /**
   * The list model below reads this while its class is being defined, so the item class must come
   * first.
   */
  static readonly fromJson = CashbackCashOutsItemModel.decoder();

  /**
   * Converts nested values too: each pay-out maps itself, and the status goes through the status
   * table. Absent texts become '' and absent tags an empty list.
   */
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
export class CashbackCashOutsResponseModel extends jsonTableModel('CashbackCashOutsResponseModel', {
  items: read.objects(CashbackCashOutsItemModel.fromJson),
}) {
  static readonly fromJson = CashbackCashOutsResponseModel.decoder();
}
