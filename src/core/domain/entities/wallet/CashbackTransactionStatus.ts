import { enumText } from '@/core/utils/equality/enumText';

/** Status of earned cashback, a cash-out, a pay-out or a legacy history line. */
export type CashbackTransactionStatus =
  'pending' | 'earned' | 'redeemed' | 'completed' | 'failed' | 'cashedOut' | 'expired' | 'unknown';

export const CashbackTransactionStatus = {
  values: [
    'pending',
    'earned',
    'redeemed',
    'completed',
    'failed',
    'cashedOut',
    'expired',
    'unknown',
  ] as readonly CashbackTransactionStatus[],

  text(status: CashbackTransactionStatus): string {
    return enumText('CashbackTransactionStatus', status);
  },
} as const;
