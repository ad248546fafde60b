/*
 * Checks how a fresh read of the wallet is turned into paid, pending or unconfirmed. A table feeds
 * withdrawOutcomeOf a check with lists of earned items and cash-outs, and a second block runs the
 * use case on a mocked repository to see both reads reach that same decision. The fixtures are
 * shared by the rows, which spread them into copies and leave the originals untouched.
 */
import { aCashOut, anEarned, aPayOut, WITHDRAW_SCENE } from '@test/wallet/cashOutFakes';

import type { WalletLedgerRepository } from '@/core/domain/repositories/WalletLedgerRepository';
import { Failure } from '@/core/utils/result/Failure';
import { Result } from '@/core/utils/result/Result';

import {
  FindWithdrawOutcome,
  type WithdrawCheck,
  type WithdrawOutcome,
  withdrawOutcomeOf,
} from './FindWithdrawOutcome';

/**
 * The row with reordered pay-outs fixes what these rewards must be: offer 481 for 4.5 and offer
 * 482 for 3, so 7.5 in total. Changing the scene's offers, amounts or dates upsets the rows that
 * spell those values out.
 */
const { coffee: COFFEE, towels: TOWELS, old: OLD, applied: THIS } = WITHDRAW_SCENE;
/**
 * Earned, but not among the rewards of CHECK, so finding it in the earned list must not block an
 * outcome.
 */
const OTHER = anEarned(2001, 1);
/** The cash-outs listed just before the withdraw was sent: the old one of the same total. */
const CHECK: WithdrawCheck = {
  accountId: '501',
  rewards: [COFFEE, TOWELS],
  earlierCashOutIds: ['co-30017'],
};
/**
 * Undefined is not the same as an empty list: it switches on the comparison with the earning dates
 * and switches off the match by total alone.
 */
const UNREAD_BEFORE: WithdrawCheck = { ...CHECK, earlierCashOutIds: undefined };

describe('withdrawOutcomeOf', () => {
  // Amounts are compared in whole cents: 7.500000001 rounds to 750 and matches the total, while
  // 7.25 gives 725 and a pay-out of 3.01 gives 301 against 300. The rows with co-40000 and
  // co-40002 rely on THIS being dated between them, because the newest match decides.
  it.each<
    [
      string,
      WithdrawCheck,
      Parameters<typeof withdrawOutcomeOf>[1],
      Parameters<typeof withdrawOutcomeOf>[2],
      WithdrawOutcome,
    ]
  >([
    ['every reward still earned', CHECK, [COFFEE, TOWELS, OTHER], [THIS], 'unconfirmed'],
    ['one reward gone, one still earned', CHECK, [TOWELS], [THIS], 'unconfirmed'],
    ['the rewards gone and this cash-out pending', CHECK, [OTHER], [THIS, OLD], 'pending'],
    ['found completed', CHECK, [], [aCashOut({ ...THIS, status: 'completed' })], 'paid'],
    ['found cashed out', CHECK, [], [aCashOut({ ...THIS, status: 'cashedOut' })], 'paid'],
    ['found redeemed', CHECK, [], [aCashOut({ ...THIS, status: 'redeemed' })], 'paid'],
    ['found failed', CHECK, [], [aCashOut({ ...THIS, status: 'failed' })], 'unconfirmed'],
    [
      'its pay-outs listed in another order',
      UNREAD_BEFORE,
      [],
      [aCashOut({ ...THIS, payoutItems: [aPayOut(482, 3), aPayOut(481, 4.5)] })],
      'pending',
    ],
    [
      'a pay-out of another offer',
      UNREAD_BEFORE,
      [],
      [aCashOut({ ...THIS, payoutItems: [aPayOut(481, 4.5), aPayOut(483, 3)] })],
      'unconfirmed',
    ],
    [
      'a pay-out of another amount',
      UNREAD_BEFORE,
      [],
      [aCashOut({ ...THIS, payoutItems: [aPayOut(481, 4.5), aPayOut(482, 3.01)] })],
      'unconfirmed',
    ],
    [
      'one of its rewards paid out alone',
      UNREAD_BEFORE,
      [],
      [aCashOut({ ...THIS, payoutItems: [aPayOut(481, 4.5)] })],
      'unconfirmed',
    ],
    [
      'its pay-outs to another account',
      CHECK,
      [],
      [aCashOut({ ...THIS, accountId: '502' })],
      'unconfirmed',
    ],
    ['only an old cash-out of the same total', UNREAD_BEFORE, [], [OLD], 'unconfirmed'],
    [
      'a cash-out paying the same offers that was listed before the send',
      CHECK,
      [],
      [aCashOut({ ...THIS, cashoutId: 'co-30017' })],
      'unconfirmed',
    ],
    [
      'with no list from before the send, an old cash-out paying the same offers, earned again',
      UNREAD_BEFORE,
      [],
      [
        aCashOut({
          ...THIS,
          cashoutId: 'co-30017',
          date: '2026-11-20T16:05:00Z',
          status: 'completed',
        }),
      ],
      'unconfirmed',
    ],
    [
      'a new cash-out of the total, its pay-outs not listed yet',
      CHECK,
      [],
      [aCashOut({ ...THIS, value: 7.500000001, payoutItems: [] }), OLD],
      'pending',
    ],
    [
      'a new cash-out of another total, its pay-outs not listed yet',
      CHECK,
      [],
      [aCashOut({ ...THIS, value: 7.25, payoutItems: [] })],
      'unconfirmed',
    ],
    [
      'a cash-out of the total without pay-outs, the cash-outs before the send unread',
      UNREAD_BEFORE,
      [],
      [aCashOut({ ...THIS, payoutItems: [] })],
      'unconfirmed',
    ],
    [
      'a newer pending one beside an older completed one of the same total',
      UNREAD_BEFORE,
      [],
      [
        aCashOut({
          ...THIS,
          cashoutId: 'co-40000',
          date: '2026-12-22T08:00:00Z',
          status: 'completed',
        }),
        THIS,
      ],
      'pending',
    ],
    [
      'a newer completed one beside an older pending one',
      UNREAD_BEFORE,
      [],
      [
        THIS,
        aCashOut({
          ...THIS,
          cashoutId: 'co-40002',
          date: '2026-12-23T08:00:00Z',
          status: 'completed',
        }),
      ],
      'paid',
    ],
    ['no earned cashback read', CHECK, undefined, [THIS], 'unconfirmed'],
    ['no cash-outs read', CHECK, [], undefined, 'unconfirmed'],
  ])('%s', (_, check, earned, cashOuts, outcome) => {
    // An undefined list stands for a read that failed, whereas an empty one was read and held
    // nothing.
    expect(withdrawOutcomeOf(check, earned, cashOuts)).toBe(outcome);
  });
});

describe('FindWithdrawOutcome', () => {
  it('reads the earned cashback and the cash-outs again, and a failed read confirms nothing', async () => {
    const repository = {
      getCashbackEarned: jest.fn(async () => Result.success([OTHER])),
      getCashbackCashOuts: jest.fn(async () => Result.success([THIS])),
    };
    // The cast lets two mocked methods pass for the repository; they are the ones call uses.
    const find = new FindWithdrawOutcome(repository as unknown as WalletLedgerRepository);
    expect((await find.call(CHECK)).getOrThrow()).toBe('pending');
    // Just the cash-outs fail from here on; the earned read still succeeds, so the missing list
    // alone brings the outcome down to unconfirmed. It arrives as a successful Result, which is
    // why getOrThrow does not throw.
    repository.getCashbackCashOuts.mockResolvedValue(Result.failure(Failure.connection()));
    expect((await find.call(CHECK)).getOrThrow()).toBe('unconfirmed');
    // Two calls, two reads: the earned items are not kept from the first.
    expect(repository.getCashbackEarned).toHaveBeenCalledTimes(2);
  });
});
