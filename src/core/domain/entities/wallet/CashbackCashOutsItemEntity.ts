/*
 * Describes past cash-outs and the rewards paid out in them. A cash-out holds its list of
 * pay-outs, each known only by ids, status and amount. A second pay-out type carries the same data
 * plus the reward's name and description, for use once those details are at hand.
 */
import { type LoyaltyTagEntity } from '@/core/domain/entities/loyalty/LoyaltyTagEntity';
import { valueClass } from '@/core/utils/equality/valueClass';

import { type CashbackTransactionStatus } from './CashbackTransactionStatus';

export interface PayOutEntityFields {
  readonly offerId: number;
  readonly status: CashbackTransactionStatus;
  readonly amount: number;
  readonly payoutId: number;
}

/** One reward paid out in a cash-out. */
export class PayOutEntity extends valueClass<PayOutEntityFields>('PayOutEntity', {
  offerId: true,
  status: true,
  amount: true,
  payoutId: true,
}) {}

/**
 * Repeats the four fields of PayOutEntityFields instead of extending it, so a change to one has to
 * be made in the other as well.
 */
export interface PayOutItemEntityFields {
  readonly offerId: number;
  readonly status: CashbackTransactionStatus;
  readonly amount: number;
  readonly payoutId: number;
  readonly name: string;
  readonly description: string;
}

/** A pay-out with its reward's details. */
export class PayOutItemEntity extends valueClass<PayOutItemEntityFields>('PayOutItemEntity', {
  offerId: true,
  status: true,
  amount: true,
  payoutId: true,
  name: true,
  description: true,
}) {}

export interface CashbackCashOutsItemEntityFields {
  readonly cashoutId: string;
  readonly accountId: string;
  readonly description: string;
  readonly date: string;
  readonly status: CashbackTransactionStatus;
  readonly value: number;
  readonly paymentMethod: string;
  readonly sentTo: string;
  /**
   * These entries have no name; offerId is the link to the reward they paid out.
   */
  readonly payoutItems: readonly PayOutEntity[];
  /**
   * These tags compare by identity, so two cash-outs built separately with like tags are not
   * equal.
   */
  readonly tags: readonly LoyaltyTagEntity[];
}

/** One past cash-out. */
export class CashbackCashOutsItemEntity extends valueClass<CashbackCashOutsItemEntityFields>(
  'CashbackCashOutsItemEntity',
  {
    cashoutId: true,
    accountId: true,
    description: true,
    date: true,
    status: true,
    value: true,
    paymentMethod: true,
    sentTo: true,
    payoutItems: true,
    tags: true,
  },
) {}
