import { ValueObject } from '@/core/utils/equality/ValueObject';

/** The member's cashback balance, in US dollars. */
export class WalletSummary extends ValueObject {
  constructor(readonly cashbackBalance: number) {
    super();
  }
}
