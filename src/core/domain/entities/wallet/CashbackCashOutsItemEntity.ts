import { type LoyaltyTagEntity } from '@/core/domain/entities/loyalty/LoyaltyTagEntity';
import { type FieldsOf, ValueObject } from '@/core/utils/equality/ValueObject';

import { type CashbackTransactionStatus } from './CashbackTransactionStatus';

/** One reward paid out in a cash-out. */
export class PayOutEntity extends ValueObject {
  readonly offerId: number;
  readonly status: CashbackTransactionStatus;
  readonly amount: number;
  readonly payoutId: number;

  constructor(fields: FieldsOf<PayOutEntity>) {
    super();
    this.offerId = fields.offerId;
    this.status = fields.status;
    this.amount = fields.amount;
    this.payoutId = fields.payoutId;
  }
}

/** A pay-out with its reward's details. */
export class PayOutItemEntity extends ValueObject {
  readonly offerId: number;
  readonly status: CashbackTransactionStatus;
  readonly amount: number;
  readonly payoutId: number;
  readonly name: string;
  readonly description: string;

  constructor(fields: FieldsOf<PayOutItemEntity>) {
    super();
    this.offerId = fields.offerId;
    this.status = fields.status;
    this.amount = fields.amount;
    this.payoutId = fields.payoutId;
    this.name = fields.name;
    this.description = fields.description;
  }
}

/** One past cash-out. */
export class CashbackCashOutsItemEntity extends ValueObject {
  readonly cashoutId: string;
  readonly accountId: string;
  readonly description: string;
  readonly date: string;
  readonly status: CashbackTransactionStatus;
  readonly value: number;
  readonly paymentMethod: string;
  readonly sentTo: string;
  readonly payoutItems: readonly PayOutEntity[];
  readonly tags: readonly LoyaltyTagEntity[];

  constructor(fields: FieldsOf<CashbackCashOutsItemEntity>) {
    super();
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
}
