/*
 * Checks how dates are read, when "Tomorrow" appears and how statuses turn into tags. Both the
 * zone and "today" are handed to the helper, so the results don't depend on the machine's clock or
 * time zone.
 */
import { TZDate } from '@date-fns/tz/date';

import type { ClubProgramStatus } from '@/core/domain/entities/loyalty/ClubProgramStatus';
import type { CashbackTransactionStatus } from '@/core/domain/entities/wallet/CashbackTransactionStatus';

import { WalletRewardViewHelper } from './WalletRewardViewHelper';

const NEW_YORK = 'America/New_York';
/**
 * Takes the month as people write it and subtracts one for the date constructor, which counts from
 * 0: at(2026, 1, 10) is 10 January.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) =>
  new TZDate(y, m - 1, d, h, min, 0, NEW_YORK);
/**
 * The helper fixes "today" when it is created, so a case with another day needs another helper.
 */
const helperOn = (today: Date) => new WalletRewardViewHelper({ today, timeZone: NEW_YORK });

describe('WalletRewardViewHelper', () => {
  const helper = helperOn(at(2026, 1, 10, 12));

  // The zone decides the day: 02:00 UTC on 6 March is still 21:00 on the 5th in New York, while
  // 23:30 at -08:00 on the 5th is already 02:30 on the 6th there.
  it.each([
    ['a date', '2025-03-05', 'Mar 5, 2025'],
    ['a date-time in UTC, read in the local zone', '2025-03-06T02:00:00Z', 'Mar 5, 2025'],
    ['a date-time with an offset', '2025-03-05T23:30:00-08:00', 'Mar 6, 2025'],
    ['a blank between date and time', '2025-03-05 10:00', 'Mar 5, 2025'],
    ['fractions of a second', '2025-12-31T10:00:00.123456Z', 'Dec 31, 2025'],
    ['an unreadable text, kept', 'next week', 'next week'],
    ['an impossible month, kept', '2025-13-01', '2025-13-01'],
    ['the empty text', '', ''],
  ])('formatHistoryDate: %s', (_, text, shown) => {
    expect(helper.formatHistoryDate(text)).toBe(shown);
  });

  // A bare date is read as midnight in the helper's zone, not in UTC, which the comparison of
  // exact times proves.
  it('parseModelExpiration gives none for empty and unreadable texts', () => {
    expect(helper.parseModelExpiration('')).toBeUndefined();
    expect(helper.parseModelExpiration('31/12/2025')).toBeUndefined();
    expect(helper.parseModelExpiration('2025-03-05')?.getTime()).toBe(at(2025, 3, 5).getTime());
  });

  // Calendar days count, not hours. From 00:01 on the 10th to 23:59 on the 11th is almost 48 hours
  // but one day, so "Tomorrow"; from 23:59 on the 10th to midnight on the 12th is 24 hours and a
  // minute but two days, so the date.
  it.each([
    ['midnight tomorrow', at(2026, 1, 10, 12), '2026-01-11', 'Tomorrow'],
    ['late tomorrow', at(2026, 1, 10, 0, 1), '2026-01-11T23:59:00-05:00', 'Tomorrow'],
    ['today', at(2026, 1, 10, 12), '2026-01-10T23:00:00-05:00', 'Jan 10, 2026'],
    ['in two days', at(2026, 1, 10, 23, 59), '2026-01-12', 'Jan 12, 2026'],
    ['yesterday', at(2026, 1, 10, 12), '2026-01-09', 'Jan 9, 2026'],
    // 8 March 2026 has 23 hours in New York.
    ['over the spring change', at(2026, 3, 8, 12), '2026-03-09', 'Tomorrow'],
    ['over the autumn change', at(2026, 10, 31, 12), '2026-11-01', 'Tomorrow'],
    ['an unreadable date', at(2026, 1, 10), 'soon', ''],
    ['no date', at(2026, 1, 10), '', ''],
  ])('expiresLabelSimple: %s', (_, today, text, label) => {
    expect(helperOn(today).expiresLabelSimple(text)).toBe(label);
  });

  // The status is judged against this moment passed to the call, not against the helper's own
  // "today".
  const now = at(2026, 1, 10, 12);
  // The time left is cut to whole days before it is compared with 3. So 3 days 23 hours gives 3
  // and is expiring soon, while exactly 4 days gives 4 and is available. Zero time left isn't past
  // yet, but one minute less is.
  it.each<[string, Date | undefined, ClubProgramStatus, string]>([
    ['redeemed wins over any date', at(2020, 1, 1), 'redeemed', 'used'],
    ['expired status', at(2030, 1, 1), 'expired', 'expired'],
    ['no expiration', undefined, 'available', 'available'],
    ['a past expiration', at(2026, 1, 10, 11, 59), 'available', 'expired'],
    ['expiring this very moment', now, 'earned', 'expiringSoon'],
    ['3 days 23 hours away', at(2026, 1, 14, 11), 'available', 'expiringSoon'],
    ['4 days away', at(2026, 1, 14, 12), 'available', 'available'],
  ])('resolveAvailableRewardStatus: %s', (_, expiration, status, result) => {
    expect(helper.resolveAvailableRewardStatus(expiration, now, status)).toBe(result);
  });

  // History tags follow from the status alone, without a date, so the full table is pinned here: a
  // change to one mapping fails its own row.
  it.each<[CashbackTransactionStatus, string]>([
    ['pending', 'expired'],
    ['earned', 'available'],
    ['redeemed', 'used'],
    ['completed', 'used'],
    ['failed', 'expired'],
    ['cashedOut', 'expiringSoon'],
    ['expired', 'expired'],
    ['unknown', 'available'],
  ])('resolveRewardHistoryStatus: %s shows %s', (status, result) => {
    expect(helper.resolveRewardHistoryStatus(status)).toBe(result);
  });
});
