import { textOf } from '@/core/utils/equality/textOf';

/** A full load of every section; without a name, the last content view name is used. */
export class WalletLoad {
  readonly type = 'WalletLoad';

  constructor(readonly cmsViewName?: string) {}

  equals(other: unknown): boolean {
    return other instanceof WalletLoad && other.cmsViewName === this.cmsViewName;
  }

  toString(): string {
    return `WalletEvent.load(cmsViewName: ${textOf(this.cmsViewName)})`;
  }
}

export type WalletEvent =
  | WalletLoad
  /** The balance alone (after a cash-out, from the shop section). */
  | { readonly type: 'WalletSummaryRefresh' }
  /** The available rewards alone. */
  | { readonly type: 'WalletRewardsRefresh' }
  /** A full load with the last content view name. */
  | { readonly type: 'WalletCashBackRefresh' }
  /** The session ended: forget the member's wallet. */
  | { readonly type: '_WalletReset' };

export const WalletEvent = {
  load: (cmsViewName?: string): WalletEvent => new WalletLoad(cmsViewName),
  summaryRefresh: (): WalletEvent => ({ type: 'WalletSummaryRefresh' }),
  rewardsRefresh: (): WalletEvent => ({ type: 'WalletRewardsRefresh' }),
  cashBackRefresh: (): WalletEvent => ({ type: 'WalletCashBackRefresh' }),
} as const;
