import { enumText } from '@/core/utils/equality/enumText';

/** Status of a cashback offer. */
export type CashbackOfferStatus =
  'locked' | 'earned' | 'available' | 'claimed' | 'redeemed' | 'expired' | 'clipped';

export const CashbackOfferStatus = {
  values: [
    'locked',
    'earned',
    'available',
    'claimed',
    'redeemed',
    'expired',
    'clipped',
  ] as readonly CashbackOfferStatus[],

  text(status: CashbackOfferStatus): string {
    return enumText('CashbackOfferStatus', status);
  },
} as const;
