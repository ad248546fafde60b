import { aCashOut, anEarned } from '@test/wallet/cashOutFakes';

import type { WalletLedgerRepository } from '@/core/domain/repositories/WalletLedgerRepository';
import { Failure } from '@/core/utils/result/Failure';
import { Result } from '@/core/utils/result/Result';

import {
  FindWithdrawOutcome,
  type WithdrawOutcome,
  withdrawOutcomeOf,
} from './FindWithdrawOutcome';

const CHECK = { accountId: '501', activityIds: [1001, 1002], amount: 5.75 };
const OTHER = anEarned(2001, 1);
const BOTH = [anEarned(1001, 2), anEarned(1002, 3.75), OTHER];
const PENDING = aCashOut({ accountId: '501', value: 5.75, status: 'pending' });

describe('withdrawOutcomeOf', () => {
  it.each<
    [
      string,
      Parameters<typeof withdrawOutcomeOf>[1],
      Parameters<typeof withdrawOutcomeOf>[2],
      WithdrawOutcome,
    ]
  >([
    ['every activity still earned', BOTH, [], 'notSent'],
    ['the activities gone and a pending cash-out of the total', [OTHER], [PENDING], 'pending'],
    [
      'the activities gone and a completed cash-out',
      [],
      [aCashOut({ ...PENDING, status: 'completed' })],
      'paid',
    ],
    [
      'the activities gone and a cashed-out cash-out',
      [],
      [aCashOut({ ...PENDING, status: 'cashedOut' })],
      'paid',
    ],
    [
      'the activities gone and a failed cash-out',
      [],
      [aCashOut({ ...PENDING, status: 'failed' })],
      'unconfirmed',
    ],
    ['the activities gone and no cash-out', [], [], 'unconfirmed'],
    ['a cash-out of another total', [], [aCashOut({ ...PENDING, value: 5.7 })], 'unconfirmed'],
    [
      'a cash-out to another account',
      [],
      [aCashOut({ ...PENDING, accountId: '502' })],
      'unconfirmed',
    ],
    [
      'a total off by a rounding only',
      [],
      [aCashOut({ ...PENDING, value: 5.750000001 })],
      'pending',
    ],
    ['one activity gone, one still earned', [anEarned(1002, 3.75)], [PENDING], 'unconfirmed'],
    ['no earned cashback read', undefined, [PENDING], 'unconfirmed'],
    ['no cash-outs read', BOTH, undefined, 'unconfirmed'],
  ])('%s', (_, earned, cashOuts, outcome) => {
    expect(withdrawOutcomeOf(CHECK, earned, cashOuts)).toBe(outcome);
  });
});

describe('FindWithdrawOutcome', () => {
  it('reads the earned cashback and the cash-outs again, and a failed read confirms nothing', async () => {
    const repository = {
      getCashbackEarned: jest.fn(async () => Result.success([OTHER])),
      getCashbackCashOuts: jest.fn(async () => Result.success([PENDING])),
    };
    const find = new FindWithdrawOutcome(repository as unknown as WalletLedgerRepository);
    expect((await find.call(CHECK)).getOrThrow()).toBe('pending');
    repository.getCashbackCashOuts.mockResolvedValue(Result.failure(Failure.connection()));
    expect((await find.call(CHECK)).getOrThrow()).toBe('unconfirmed');
    expect(repository.getCashbackEarned).toHaveBeenCalledTimes(2);
  });
});
