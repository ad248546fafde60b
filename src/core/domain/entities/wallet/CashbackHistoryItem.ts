import { type FieldsOf, ValueObject } from '@/core/utils/equality/ValueObject';

import { type CashbackTransactionStatus } from './CashbackTransactionStatus';

/** One line of the legacy cashback history. */
export class CashbackHistoryItem extends ValueObject {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly date: string;
  readonly status: CashbackTransactionStatus;
  readonly value?: number;
  readonly paymentMethod: string;

  constructor(fields: FieldsOf<CashbackHistoryItem>) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.description = fields.description;
    this.date = fields.date;
    this.status = fields.status;
    this.value = fields.value;
    this.paymentMethod = fields.paymentMethod;
  }
}
