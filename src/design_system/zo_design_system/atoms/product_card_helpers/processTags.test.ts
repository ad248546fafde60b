/*
 * Tests how a list of loyalty tags becomes the TagInfo of a card, for offers and for cashback
 * transactions. Both paths share the same sample tags and differ in what picks the status colour:
 * a program state or a transaction status. The offer cases also pin the edge cases of selection,
 * namely empty lists, duplicates, empty values and differently cased types.
 */
import { LoyaltyTagEntity } from '@/core/domain/entities/loyalty/LoyaltyTagEntity';
import type { ProgramStateEnum } from '@/core/domain/entities/loyalty/ProgramStateEnum';
import type { CashbackTransactionStatus } from '@/core/domain/entities/wallet/CashbackTransactionStatus';
import type { ZoTagColor } from '@/design_system/zo_design_system/atoms/tag/ZoTagColor';

import { processCashbackTransactionTags, processProductOfferTags } from './processTags';
import { PaymentMethodsInfo, TagInfo } from './TagInfo';

const tag = (type: string, value: string) => new LoyaltyTagEntity(type, value);
const status = tag('status', 'Claim Now');
const expiry = tag('expirationDate', 'Ends 03/31');

describe('processProductOfferTags', () => {
  // The expiry tag is passed in every case and must stay neutral, which shows that the state
  // colours the status tag alone.
  it.each<[ProgramStateEnum, ZoTagColor]>([
    ['defaultState', 'info'],
    ['inProgress', 'warning'],
    ['earned', 'success'],
    ['active', 'success'],
    ['available', 'success'],
  ])('colours the status text by the state %s (%s)', (state, color) => {
    const info = processProductOfferTags([status, expiry], state);
    // Comparing through `equals` also requires the uses-left line to be absent, since the expected
    // TagInfo has none.
    expect(
      info.equals(
        new TagInfo({
          statusTag: { text: 'Claim Now', color },
          expirationTag: { text: 'Ends 03/31', color: 'neutral' },
        }),
      ),
    ).toBe(true);
  });

  it('gives no tags at all for an empty list', () => {
    expect(processProductOfferTags([], 'earned').equals(new TagInfo())).toBe(true);
  });

  // The order of the list decides between duplicates. An empty value drops just its own tag: the
  // expiry beside it is still read.
  it('takes the first status tag and skips empty values', () => {
    const twoStatuses = processProductOfferTags(
      [tag('status', 'First'), tag('status', 'Second')],
      'inProgress',
    );
    expect(twoStatuses.statusTag?.text).toBe('First');

    const emptyStatus = processProductOfferTags([tag('status', ''), expiry], 'earned');
    expect(emptyStatus.statusTag).toBeUndefined();
    expect(emptyStatus.expirationTag?.text).toBe('Ends 03/31');
  });

  it('reads the uses-left line only when it has a text', () => {
    expect(
      processProductOfferTags([tag('usesLeft', '2 uses left')], 'earned').paymentMethodsInfo,
    ).toEqual(new PaymentMethodsInfo('2 uses left'));
    expect(
      processProductOfferTags([tag('usesLeft', '')], 'earned').paymentMethodsInfo,
    ).toBeUndefined();
  });

  // Types that differ only in letter case match nothing, so a non-empty list can still give a
  // TagInfo equal to the empty one.
  it('compares tag types exactly', () => {
    const info = processProductOfferTags([tag('Status', 'Active'), tag('usesleft', '1')], 'active');
    expect(info.equals(new TagInfo())).toBe(true);
  });
});

describe('processCashbackTransactionTags', () => {
  // Here `earned`, `redeemed` and `completed` share the success colour, `failed` falls back to
  // neutral, and `unknown` is shown as info, like `cashedOut` and `expired`.
  it.each<[CashbackTransactionStatus, ZoTagColor]>([
    ['pending', 'warning'],
    ['earned', 'success'],
    ['redeemed', 'success'],
    ['completed', 'success'],
    ['failed', 'neutral'],
    ['cashedOut', 'info'],
    ['expired', 'info'],
    ['unknown', 'info'],
  ])('colours the status of a %s transaction %s', (transactionStatus, color) => {
    const info = processCashbackTransactionTags([status, expiry], transactionStatus);
    expect(info.statusTag).toEqual({ text: 'Claim Now', color });
    expect(info.expirationTag).toEqual({ text: 'Ends 03/31', color: 'neutral' });
  });
});
