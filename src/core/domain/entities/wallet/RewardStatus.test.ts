/*
 * Pins how reward statuses are read from text and written back.
 */
import { RewardStatus } from './RewardStatus';

describe('RewardStatus.fromString', () => {
  // The lower-case prefix stays in place because it is removed before upper-casing, so that text
  // matches no member.
  it.each([
    ['CASHBACK_STATUS_CASHED_OUT', 'cashedOut'],
    ['cashed_out', 'cashedOut'],
    ['CashedOut', 'cashedOut'],
    ['CASHBACK_STATUS_EARNED', 'earned'],
    ['pending', 'pending'],
    ['cashback_status_earned', 'unknown'],
    ['COMPLETED', 'unknown'],
    ['', 'unknown'],
    [null, 'unknown'],
    [undefined, 'unknown'],
  ])('reads %j as %s', (text, expected) => {
    expect(RewardStatus.fromString(text)).toBe(expected);
  });

  // An underscore goes before each capital first: cashedOut, cashed_Out, CASHED_OUT.
  it('writes members in upper snake case', () => {
    expect(RewardStatus.values.map(RewardStatus.wireText)).toEqual([
      'PENDING',
      'EARNED',
      'REDEEMED',
      'FAILED',
      'CASHED_OUT',
      'EXPIRED',
      'UNKNOWN',
    ]);
  });
});
