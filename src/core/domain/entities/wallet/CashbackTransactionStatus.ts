import { enumeration } from '@/core/utils/equality/enumText';

/** Status of earned cashback, a cash-out, a pay-out or a legacy history line. */
export const CashbackTransactionStatus = enumeration('CashbackTransactionStatus', [
  'pending',
  'earned',
  'redeemed',
  'completed',
  'failed',
  'cashedOut',
  'expired',
  'unknown',
]);

export type CashbackTransactionStatus = (typeof CashbackTransactionStatus.values)[number];
