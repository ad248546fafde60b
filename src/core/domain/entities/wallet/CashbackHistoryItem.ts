/*
 * Holds a line of the older cashback history as a value class, with its status taken from the
 * shared transaction statuses.
 */
import { valueClass } from '@/core/utils/equality/valueClass';

import { type CashbackTransactionStatus } from './CashbackTransactionStatus';

export interface CashbackHistoryItemFields {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly date: string;
  readonly status: CashbackTransactionStatus;
  /**
   * May be absent, which is not the same as 0, so test for undefined.
   */
  readonly value?: number;
  readonly paymentMethod: string;
}

/** One line of the legacy cashback history. */
export class CashbackHistoryItem extends valueClass<CashbackHistoryItemFields>(
  'CashbackHistoryItem',
  {
    id: true,
    name: true,
    description: true,
    date: true,
    status: true,
    value: true,
    paymentMethod: true,
  },
) {}
