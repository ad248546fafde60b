/*
 * Pins down the wallet's formatting helpers with tables of inputs and expected results: dates,
 * status mapping, row titles, amounts and tags. The pure helpers are called directly, while the
 * tags are rendered and their fill is compared with that of a reference tag. Expected dates are
 * either zone-free or worked out in the zone of the machine, so the suite does not depend on where
 * it runs.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { LoyaltyTagEntity } from '@/core/domain/entities/loyalty/LoyaltyTagEntity';
import type { CashbackTransactionStatus } from '@/core/domain/entities/wallet/CashbackTransactionStatus';
import { ZoTag } from '@/design_system/zo_design_system/atoms/tag/ZoTag';
import type { ZoTagColor } from '@/design_system/zo_design_system/atoms/tag/ZoTagColor';

import { CashbackAmountHelper } from './CashbackAmountHelper';
import { CashbackTransactionStatusMapper } from './CashbackTransactionStatusMapper';
import { CashOutsTag, EarnedTag } from './CashOutTags';
import { buildCashOutBenefitText } from './cashOutTexts';
import { formatEarnedDate } from './formatEarnedDate';

/** The wall-clock reading of an instant in the zone the tests run in, written by hand. */
function localReading(instant: Date): string {
  // getMonth counts from 0, so the order of this list matters: index 2 is March.
  const month = [
    'Jan',
    'Feb',
    'Mar',
    'Apr',
    'May',
    'Jun',
    'Jul',
    'Aug',
    'Sep',
    'Oct',
    'Nov',
    'Dec',
  ];
  const hours = instant.getHours();
  // Hours 0 and 12 both leave a remainder of 0 and must read 12. Hour 19 gives 7, padded to "07".
  const twelve = String(hours % 12 === 0 ? 12 : hours % 12).padStart(2, '0');
  const minutes = String(instant.getMinutes()).padStart(2, '0');
  return `${month[instant.getMonth()]} ${instant.getDate()}, ${instant.getFullYear()} ${twelve}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
}

describe('formatEarnedDate', () => {
  it.each([
    ['an empty text', ''],
    ['a text that is no date', 'yesterday'],
    ['a date out of range', '2025-02-30T10:00:00Z'],
  ])('passes %s through', (_name, text) => {
    expect(formatEarnedDate(text, 'en')).toBe(text);
  });

  it('reads a time without offset as the local time it names', () => {
    // With no offset in the text, the clock time stays as written in whatever zone the test runs.
    // 14:07 covers the afternoon, and 00:30 covers midnight reading as 12 and not 00.
    expect(formatEarnedDate('2025-03-05T14:07:00', 'en')).toBe('Mar 5, 2025 02:07 PM');
    expect(formatEarnedDate('2025-03-05T00:30:00', 'en')).toBe('Mar 5, 2025 12:30 AM');
  });

  it('shifts an instant in UTC into the device zone', () => {
    const text = '2025-03-05T19:07:00Z';
    // The expected text is computed from the same instant with the machine's own getters, because
    // a fixed string would hold in one zone only.
    expect(formatEarnedDate(text, 'en')).toBe(localReading(new Date(text)));
  });

  it('writes other languages in their own words, and unknown ones in English', () => {
    // Only the start is matched, which leaves the Spanish day-period marker open.
    expect(formatEarnedDate('2025-03-05T14:07:00', 'es')).toMatch(/^mar 5, 2025 02:07/);
    expect(formatEarnedDate('2025-03-05T14:07:00', 'xx')).toBe('Mar 5, 2025 02:07 PM');
  });
});

describe('CashbackTransactionStatusMapper', () => {
  // The columns are the input, the cash-out status and the wallet status. 'expired' shows why both
  // are checked: it is 'failed' in the first and keeps its own name in the second.
  it.each<[CashbackTransactionStatus, string, string]>([
    ['pending', 'pending', 'pending'],
    ['earned', 'success', 'earned'],
    ['redeemed', 'success', 'cashedOut'],
    ['completed', 'success', 'completed'],
    ['failed', 'failed', 'failed'],
    ['cashedOut', 'success', 'cashedOut'],
    ['expired', 'failed', 'expired'],
    ['unknown', 'failed', 'failed'],
  ])('%s → %s / %s', (status, cashOut, zo) => {
    expect(CashbackTransactionStatusMapper.toZoCashOutStatus(status)).toBe(cashOut);
    expect(CashbackTransactionStatusMapper.toZoStatus(status)).toBe(zo);
  });
});

describe('buildCashOutBenefitText', () => {
  // A payment method wins over the status, as the failed Venmo row shows. A method of blanks
  // counts as none, and then only 'cashedOut' gets "Other".
  it.each([
    [' paypal ', 'pending', 'Cash out to PayPal'],
    ['Venmo', 'failed', 'Cash out to Venmo'],
    ['', 'cashedOut', 'Cash out to Other'],
    ['  ', 'cashedOut', 'Cash out to Other'],
    ['', 'pending', 'Cash out'],
  ] as const)('%j with status %s reads %j', (method, status, text) => {
    expect(buildCashOutBenefitText('Cash out', 'Cash out to ', method, status)).toBe(text);
  });
});

describe('CashbackAmountHelper.splitAmount', () => {
  // The rows cover padding to two decimals, rounding (1234567.891 ends in .89), a sign that stays
  // with the integer part, and German, where the dot groups and the comma separates. The last
  // locale is malformed, so Intl throws and the helper falls back to "en".
  it.each([
    [0, 'en', '0', '.00'],
    [12, 'en', '12', '.00'],
    [25, 'en', '25', '.00'],
    [1234.5, 'en', '1,234', '.50'],
    [1234567.891, 'en', '1,234,567', '.89'],
    [-7.5, 'en', '-7', '.50'],
    [1234.5, 'de', '1.234', ',50'],
    [3, 'not a locale!', '3', '.00'],
  ])('%d in %j → %j %j', (amount, locale, integerPart, decimalPart) => {
    const split = CashbackAmountHelper.splitAmount(amount, locale);
    expect([split.integerPart, split.decimalPart]).toEqual([integerPart, decimalPart]);
  });
});

/**
 * Flattening resolves nested style arrays to the colour that finally applies. Hidden elements are
 * included so that a tag left out of the accessibility tree is still found.
 */
const backgroundOf = (testID: string): unknown =>
  StyleSheet.flatten(
    screen.getByTestId(testID, { includeHiddenElements: true }).props.style as StyleProp<ViewStyle>,
  ).backgroundColor;

/** A tag of the expected colour beside the one tested, to compare fills. */
const withReference = (tag: ReactElement, color: ZoTagColor) => (
  <>
    {tag}
    <ZoTag color={color} testID="reference" />
  </>
);

describe('EarnedTag and CashOutsTag', () => {
  // Called with no pairs it gives an empty list, which is the "no tags" case below.
  const tags = (...pairs: [string, string][]) =>
    pairs.map(([type, value]) => new LoyaltyTagEntity(type, value));

  // The last column is a design-system colour name. It goes to the reference tag, so a changed
  // palette does not break these rows.
  it.each<[string, LoyaltyTagEntity[], string, ZoTagColor]>([
    ['an earned status', tags(['status', 'Earned']), 'Earned', 'success'],
    ['an in-progress status', tags(['status', 'in_progress']), 'in_progress', 'warning'],
    ['an unknown status word', tags(['status', 'Soon']), 'Soon', 'info'],
  ])('an earned row with %s shows its tag', async (_name, list, text, color) => {
    await render(withReference(<EarnedTag tags={list} testID="tag" />, color));
    expect(screen.getByText(text)).toBeTruthy();
    expect(backgroundOf('tag')).toBe(backgroundOf('reference'));
  });

  it.each([
    ['no tags', tags()],
    ['only tags of other types', tags(['expirationDate', 'Dec 31'])],
    ['an empty status', tags(['status', ''])],
  ])('an earned row with %s shows nothing', async (_name, list) => {
    await render(<EarnedTag tags={list} testID="tag" />);
    // The pattern needs at least one character, so an empty text element may be present, but no
    // visible text.
    expect(screen.queryByText(/./)).toBeNull();
  });

  // Each row uses the same tag text, "Shown", so a difference in colour can come only from the
  // status.
  it.each<[CashbackTransactionStatus, ZoTagColor]>([
    ['pending', 'warning'],
    ['completed', 'success'],
    ['failed', 'neutral'],
    ['expired', 'info'],
  ])('a %s cash-out shows its status text in %s', async (status, color) => {
    await render(
      withReference(
        <CashOutsTag tags={tags(['status', 'Shown'])} status={status} testID="tag" />,
        color,
      ),
    );
    expect(screen.getByText('Shown')).toBeTruthy();
    expect(backgroundOf('tag')).toBe(backgroundOf('reference'));
  });

  it('a cash-out row with an empty status shows nothing', async () => {
    // The status is a valid one here, which shows that an empty tag text is enough to leave the
    // row blank.
    await render(<CashOutsTag tags={tags(['status', ''])} status="pending" />);
    expect(screen.queryByText(/./)).toBeNull();
  });
});
