/*
 * Follows legacy rows through to the words on the card: entities are built, turned into rows, then
 * passed to the design system's own date line and tag mapping with the English texts. This catches
 * a row that looks right by itself but reads wrong once drawn. Clock and zone are fixed to New
 * York.
 */
import { TZDate } from '@date-fns/tz/date';

import { AvailableRewardEntity } from '@/core/domain/entities/loyalty/AvailableRewardEntity';
import type { ClubProgramStatus } from '@/core/domain/entities/loyalty/ClubProgramStatus';
import { CashbackHistoryItem } from '@/core/domain/entities/wallet/CashbackHistoryItem';
import type { CashbackTransactionStatus } from '@/core/domain/entities/wallet/CashbackTransactionStatus';
import {
  rewardDateLine,
  WalletStatusMapper,
} from '@/design_system/zo_design_system/templates/wallet_legacy/WalletStatusMapper';
import { TranslationsEn } from '@/localization/translations/TranslationsEn';

import { availableRewardRow, historyRow, legacyWalletTexts } from './legacyWalletRows';
import { WalletRewardViewHelper } from './WalletRewardViewHelper';

const ZONE = 'America/New_York';
/**
 * Month 0 is January, so this is noon on 10 January 2026. It serves both as the helper's "today"
 * and as the moment statuses are judged at, which keeps the two in step.
 */
const NOW = new TZDate(2026, 0, 10, 12, 0, 0, ZONE);
const helper = new WalletRewardViewHelper({ today: NOW, timeZone: ZONE });
const texts = legacyWalletTexts(new TranslationsEn().walletLegacy);

/**
 * Only the date and status vary between cases; the numeric offerId is there to show that the row
 * turns it into the text '42'.
 */
const reward = (expirationDate: string, status: ClubProgramStatus = 'available') =>
  new AvailableRewardEntity({
    offerId: 42,
    name: 'Free tote',
    description: 'Thanks for shopping',
    expirationDate,
    imageUrl: '',
    status,
    tags: [],
    sourceTags: [],
  });

/**
 * 16:05 UTC is 11:05 in New York on the same day, so the date reads Nov 20 in both zones.
 */
const line = (status: CashbackTransactionStatus) =>
  new CashbackHistoryItem({
    id: 'h1',
    name: 'Cash-out',
    description: 'To PayPal',
    date: '2025-11-20T16:05:00Z',
    status,
    paymentMethod: 'PAYPAL',
  });

/** What the member reads on the card: the date line and the tag. */
const shown = (row: ReturnType<typeof historyRow>) => [
  rewardDateLine(row, texts),
  WalletStatusMapper.getTagProperties(row.status, texts).text,
];

describe('the legacy wallet rows', () => {
  // Without a date the label is empty, so the line is the bare prefix with its trailing blank.
  // Midnight on the 11th is 12 hours after noon on the 10th, less than one whole day, hence
  // "Expiring soon". A past reward changes its tag only: its line keeps the "Expires on" prefix.
  it.each<[string, ReturnType<typeof reward>, string[]]>([
    ['no expiration date', reward(''), ['Expires on ', 'Available']],
    [
      'expiring at local midnight tomorrow',
      reward('2026-01-11'),
      ['Expires on Tomorrow', 'Expiring soon'],
    ],
    ['redeemed', reward('2026-03-05', 'redeemed'), ['Used on Mar 5, 2026', 'Used']],
    ['far away', reward('2026-03-05'), ['Expires on Mar 5, 2026', 'Available']],
    ['past', reward('2026-01-09'), ['Expires on Jan 9, 2026', 'Expired']],
  ])('an available reward %s', (_, entity, expected) => {
    const row = availableRewardRow(entity, helper, NOW);
    expect(row.id).toBe('42');
    expect(shown(row)).toEqual(expected);
  });

  // The prefix follows the tag: a line tagged as used reads "Used on", while cashed-out and
  // pending ones keep "Expires on", although the date is the same in all three.
  it.each<[CashbackTransactionStatus, string[]]>([
    ['cashedOut', ['Expires on Nov 20, 2025', 'Expiring soon']],
    ['pending', ['Expires on Nov 20, 2025', 'Expired']],
    ['completed', ['Used on Nov 20, 2025', 'Used']],
  ])('a history line %s', (status, expected) => {
    expect(shown(historyRow(line(status), helper))).toEqual(expected);
  });

  // Object.values returns text keys in the order they were written, so a text that is added,
  // dropped or moved shows up in the count or in positions 30 to 35, the four reward statuses and
  // two date prefixes.
  it('fills the 46 texts in their order, the redeemed header twice', () => {
    const values = Object.values(texts);
    expect(values).toHaveLength(46);
    expect(values[0]).toBe('Wallet');
    expect(texts.headerRedeemedAlt).toBe(texts.headerRedeemed);
    expect(values.slice(30, 36)).toEqual([
      'Available',
      'Expiring soon',
      'Used',
      'Expired',
      'Used on',
      'Expires on',
    ]);
  });
});
