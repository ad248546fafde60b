import type { TZDate } from '@date-fns/tz/date';
import { tz } from '@date-fns/tz/tz';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { enUS } from 'date-fns/locale/en-US';
import { parseISO } from 'date-fns/parseISO';

import type { ClubProgramStatus } from '@/core/domain/entities/loyalty/ClubProgramStatus';
import type { CashbackTransactionStatus } from '@/core/domain/entities/wallet/CashbackTransactionStatus';
import type { ZoRewardStatus } from '@/design_system/zo_design_system/templates/wallet_legacy/WalletStatusMapper';

const DAY_MS = 24 * 60 * 60 * 1000;
const DATE_PATTERN = 'MMM d, yyyy';
export const TOMORROW = 'Tomorrow';
/** An available reward is expiring soon from this many whole days before its end. */
const EXPIRING_SOON_DAYS = 3;

/**
 * Kept as the server's statuses read: a pending or failed line shows "Expired" and a cashed-out
 * one "Expiring soon", the tag having only the four kinds of an available reward.
 */
const HISTORY_STATUS: Readonly<Record<CashbackTransactionStatus, ZoRewardStatus>> = {
  pending: 'expired',
  earned: 'available',
  redeemed: 'used',
  completed: 'used',
  failed: 'expired',
  cashedOut: 'expiringSoon',
  expired: 'expired',
  unknown: 'available',
};

/** The device's time zone. */
export const deviceTimeZone = (): string => Intl.DateTimeFormat().resolvedOptions().timeZone;

export interface WalletRewardViewHelperOptions {
  /** The helper's "today"; by default the moment it is created. */
  readonly today?: Date;
  /** By default the device's. */
  readonly timeZone?: string;
}

/** The dates and statuses of the legacy wallet's rows, read in the device's time zone. */
export class WalletRewardViewHelper {
  private readonly zone: ReturnType<typeof tz>;
  private readonly today: Date;

  constructor(options: WalletRewardViewHelperOptions = {}) {
    this.zone = tz(options.timeZone ?? deviceTimeZone());
    this.today = options.today ?? new Date();
  }

  /** An ISO-8601 date or date-time, leniently; none for an empty or unreadable text. */
  parseModelExpiration(text: string): TZDate | undefined {
    if (text === '') return undefined;
    const date = parseISO(text, { in: this.zone });
    return isValid(date) ? date : undefined;
  }

  /** "Mar 5, 2025"; an unreadable text as it came. */
  formatHistoryDate(text: string): string {
    const date = this.parseModelExpiration(text);
    return date ? format(date, DATE_PATTERN, { locale: enUS }) : text;
  }

  /**
   * "Tomorrow" when the expiry falls on the calendar day after today, else the formatted
   * date; the empty text for an unreadable one. Calendar days, so a 23-hour day at a
   * daylight-saving change still counts as one.
   */
  expiresLabelSimple(text: string): string {
    const date = this.parseModelExpiration(text);
    if (!date) return '';
    const days = differenceInCalendarDays(date, this.today, { in: this.zone });
    return days === 1 ? TOMORROW : this.formatHistoryDate(text);
  }

  resolveAvailableRewardStatus(
    expiration: Date | undefined,
    now: Date,
    status: ClubProgramStatus,
  ): ZoRewardStatus {
    if (status === 'redeemed') return 'used';
    if (status === 'expired') return 'expired';
    if (!expiration) return 'available';
    const left = expiration.getTime() - now.getTime();
    if (left < 0) return 'expired';
    return Math.trunc(left / DAY_MS) <= EXPIRING_SOON_DAYS ? 'expiringSoon' : 'available';
  }

  resolveRewardHistoryStatus(status: CashbackTransactionStatus): ZoRewardStatus {
    return HISTORY_STATUS[status];
  }
}
