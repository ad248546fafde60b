import { isJsonObject, type JsonObject, JsonReader } from '@/core/data/models/json/JsonReader';
import { present } from '@/core/data/models/json/present';
import { CashbackHistoryItem } from '@/core/domain/entities/wallet/CashbackHistoryItem';
import { textOf } from '@/core/utils/equality/textOf';
import { valueClass } from '@/core/utils/equality/valueClass';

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

export interface CashbackHistoryItemModelFields {
  readonly name: string;
  readonly description: string;
  readonly date: string;
  readonly status: CashbackStatusModel;
  readonly value?: number;
  readonly paymentMethod: string;
  readonly id?: string;
  readonly programId?: number;
  readonly offerId?: number;
}

/**
 * One line of the legacy cashback history. Two lines are equal when their id, description,
 * date, status, value and payment method are.
 */
export class CashbackHistoryItemModel extends valueClass<CashbackHistoryItemModelFields>(
  'CashbackHistoryItemModel',
  {
    name: true,
    description: true,
    date: true,
    status: true,
    value: true,
    paymentMethod: true,
    id: true,
    programId: true,
    offerId: true,
  },
  { equality: ['description', 'date', 'status', 'value', 'paymentMethod', 'id'] },
) {
  static fromJson(this: void, json: unknown): CashbackHistoryItemModel {
    const r = JsonReader.of(json, 'CashbackHistoryItemModel');
    const line = JsonReader.of(normalisePaymentMethod(r.json), 'CashbackHistoryItemModel');
    return new CashbackHistoryItemModel({
      name: line.optString('name') ?? '',
      description: line.string('description'),
      date: line.string('date'),
      status: CashbackStatusModel.read(line.value('status')),
      value: line.optNumber('value'),
      paymentMethod: line.optString('payment_method') ?? '',
      id: line.optString('id'),
      programId: line.optId('programId'),
      offerId: line.optId('offerId'),
    });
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
export class CashbackHistoryResponseModel {
  constructor(readonly items: readonly CashbackHistoryItemModel[]) {}

  static fromJson(this: void, json: unknown): CashbackHistoryResponseModel {
    const r = JsonReader.of(json, 'CashbackHistoryResponseModel');
    const key = !r.has('items') && r.has('rewards') ? 'rewards' : 'items';
    return new CashbackHistoryResponseModel(
      r.optObjects(key, CashbackHistoryItemModel.fromJson) ?? [],
    );
  }

  toJson(): JsonObject {
    return { items: this.items.map((item) => item.toJson()) };
  }
}
