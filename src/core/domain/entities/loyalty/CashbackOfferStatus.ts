/*
 * Lists the offer statuses once and derives the type of the same name from that list.
 */
import { enumeration } from '@/core/utils/equality/enumText';

/** Status of a cashback offer. */
export const CashbackOfferStatus = enumeration('CashbackOfferStatus', [
  'locked',
  'earned',
  'available',
  'claimed',
  'redeemed',
  'expired',
  'clipped',
]);

export type CashbackOfferStatus = (typeof CashbackOfferStatus.values)[number];
