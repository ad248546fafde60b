/*
 * Checks the status conversions in three directions: lenient reading of wire values, writing them
 * back, and mapping to and from the domain status.
 */
import { CashbackTransactionStatus } from '@/core/domain/entities/wallet/CashbackTransactionStatus';

import { CashbackStatusModel } from './CashbackStatusModel';

describe('CashbackStatusModel', () => {
  // The prefix is removed before upper-casing, so a lower-case one survives and matches nothing.
  // "CASHEDOUT" fails for want of its underscore.
  it.each([
    ['CASHBACK_STATUS_CASHED_OUT', 'cashedOut'],
    ['CASHBACK_STATUS_COMPLETED', 'completed'],
    ['completed', 'completed'],
    ['Pending', 'pending'],
    ['cashback_status_earned', 'unknown'],
    ['CASHEDOUT', 'unknown'],
    ['UNKNOWN', 'unknown'],
    ['', 'unknown'],
    [3, 'unknown'],
    [null, 'unknown'],
    [undefined, 'unknown'],
    [{ status: 'EARNED' }, 'unknown'],
  ])('reads %j as %s', (value, expected) => {
    expect(CashbackStatusModel.read(value)).toBe(expected);
  });

  it('writes every member as a text that reads back as the same member', () => {
    // Includes `unknown`, which has no entry in the reading table and returns through the
    // fallback.
    for (const status of CashbackStatusModel.values) {
      expect(CashbackStatusModel.read(CashbackStatusModel.wireText(status))).toBe(status);
    }
    expect(CashbackStatusModel.wireText('cashedOut')).toBe('CASHED_OUT');
  });

  it('maps to and from the domain status by name, not by position', () => {
    // Looping over the domain's own list makes a status without a counterpart here fail the test.
    for (const status of CashbackTransactionStatus.values) {
      const wire = CashbackStatusModel.fromEntity(status);
      expect(wire).toBe(status);
      expect(CashbackStatusModel.toEntity(wire)).toBe(status);
    }
  });
});
