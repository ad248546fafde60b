import { keyed, read } from '@/core/data/models/json/fieldTable';
import { isJsonObject, type JsonObject, JsonReader } from '@/core/data/models/json/JsonReader';
import { present } from '@/core/data/models/json/present';
import { jsonTableModel, tableModel } from '@/core/data/models/json/tableModel';
import { CashbackHistoryItem } from '@/core/domain/entities/wallet/CashbackHistoryItem';
import { textOf } from '@/core/utils/equality/textOf';

import { CashbackStatusModel } from './CashbackStatusModel';

/** The text of a payment-method object: its "type", else its "name", else the empty text. */
function paymentMethodText(method: JsonObject): string {
  const text = method.type ?? method.name;
  return text === undefined || text === null ? '' : textOf(text);
}

/** Older answers send "paymentMethod", or an object; the line reads one "payment_method" text. */
function normalisePaymentMethod(json: JsonObject): JsonObject {
  if (Object.hasOwn(json, 'payment_method')) {
    const method = json.payment_method;
    return isJsonObject(method) ? { ...json, payment_method: paymentMethodText(method) } : json;
  }
  const legacy = json.paymentMethod;
  if (legacy === undefined || legacy === null) return json;
  const text =
    typeof legacy === 'string' ? legacy : isJsonObject(legacy) ? paymentMethodText(legacy) : '';
  return { ...json, payment_method: text };
}

/**
 * One line of the legacy cashback history. Two lines are equal when their id, description,
 * date, status, value and payment method are.
 */
export class CashbackHistoryItemModel extends tableModel(
  'CashbackHistoryItemModel',
  {
    name: read.stringOr(''),
    description: read.string,
    date: read.string,
    status: CashbackStatusModel.field,
    value: read.optNumber,
    paymentMethod: keyed('payment_method', read.stringOr('')),
    id: read.optString,
    programId: read.optId,
    offerId: read.optId,
  },
  { equality: ['description', 'date', 'status', 'value', 'paymentMethod', 'id'] },
) {
  static fromJson(this: void, json: unknown): CashbackHistoryItemModel {
    const r = JsonReader.of(json, 'CashbackHistoryItemModel');
    return new CashbackHistoryItemModel(
      CashbackHistoryItemModel.readFields(normalisePaymentMethod(r.json)),
    );
  }

  toJson(): JsonObject {
    return {
      name: this.name,
      description: this.description,
      date: this.date,
      status: CashbackStatusModel.wireText(this.status),
      ...present('value', this.value),
      payment_method: this.paymentMethod,
      ...present('id', this.id),
      ...present('programId', this.programId),
      ...present('offerId', this.offerId),
    };
  }

  toEntity(): CashbackHistoryItem {
    return new CashbackHistoryItem({
      id: this.id ?? '',
      name: this.name,
      description: this.description,
      date: this.date,
      status: CashbackStatusModel.toEntity(this.status),
      value: this.value,
      paymentMethod: this.paymentMethod,
    });
  }
}

/** Answer of the legacy one-page history; older servers send the lines under "rewards". */
export class CashbackHistoryResponseModel extends jsonTableModel('CashbackHistoryResponseModel', {
  items: read.custom((r) => {
    const key = !r.has('items') && r.has('rewards') ? 'rewards' : 'items';
    return r.optObjects(key, CashbackHistoryItemModel.fromJson) ?? [];
  }),
}) {
  static readonly fromJson = CashbackHistoryResponseModel.decoder();
}
