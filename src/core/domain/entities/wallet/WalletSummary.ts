import { valueClass } from '@/core/utils/equality/valueClass';

export interface WalletSummaryFields {
  /** The member's cashback balance, in US dollars. */
  readonly cashbackBalance: number;
}

export class WalletSummary extends valueClass<WalletSummaryFields>('WalletSummary', {
  cashbackBalance: true,
}) {}
