import type { ZoTagColor } from '@/design_system/zo_design_system/atoms/tag/ZoTagColor';

import type { ZoWalletLegacyI18n } from './ZoWalletLegacyI18n';

export type ZoRewardStatus = 'available' | 'expiringSoon' | 'used' | 'expired';

/** Statuses of cash-back transactions; compared by identity only. */
export type ZoCashBackTransactionStatus =
  'pending' | 'completed' | 'earned' | 'cashedOut' | 'failed' | 'expired';

/** One reward row of the legacy wallet. */
export interface ZoReward {
  /** The caller finds its own entity by it when the row is tapped. */
  readonly id: string;
  readonly name: string;
  /** Shown in the card's identifier line. */
  readonly description: string;
  /** The formatted date that follows the expiry prefix. */
  readonly date: string;
  readonly status: ZoRewardStatus;
  /** The formatted date of use, for used rewards. */
  readonly usedDate?: string;
}

/** The tag of a status. */
export interface WalletTagProperties {
  readonly text: string;
  readonly icon?: number;
  readonly color: ZoTagColor;
}

const STATUS_TAGS: Readonly<
  Record<
    ZoRewardStatus,
    { text: (i18n: ZoWalletLegacyI18n) => string; color: ZoTagColor; icon?: number }
  >
> = {
  available: { text: (i18n) => i18n.statusAvailable, color: 'success' },
  expiringSoon: { text: (i18n) => i18n.statusExpiringSoon, color: 'warning', icon: 0xe1e0 },
  used: { text: (i18n) => i18n.statusUsed, color: 'info', icon: 0xe226 },
  expired: { text: (i18n) => i18n.statusExpired, color: 'neutral', icon: 0xe249 },
};

export const WalletStatusMapper = {
  getTagProperties(status: ZoRewardStatus, i18n: ZoWalletLegacyI18n): WalletTagProperties {
    const entry = STATUS_TAGS[status] as (typeof STATUS_TAGS)[ZoRewardStatus] | undefined;
    if (!entry) throw new Error(`Unknown wallet status: ${String(status)}`);
    return { text: entry.text(i18n), color: entry.color, icon: entry.icon };
  },
};

/** The date line of a reward row: the date of use for a used reward that has one. */
export function rewardDateLine(reward: ZoReward, i18n: ZoWalletLegacyI18n): string {
  return reward.status === 'used' && reward.usedDate !== undefined
    ? `${i18n.usedOnPrefix} ${reward.usedDate}`
    : `${i18n.expiresOnPrefix} ${reward.date}`;
}

export const ZoCashbackPaymentMethod = {
  /** "PayPal" for the word paypal in any case; any other name trimmed, its case kept. */
  displayNameFor(method: string): string {
    const trimmed = method.trim();
    if (trimmed.toUpperCase() === 'PAYPAL') return 'PayPal';
    return trimmed;
  },
};
