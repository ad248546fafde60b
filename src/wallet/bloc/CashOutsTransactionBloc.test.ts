/*
 * Tests the bloc that pays selected rewards out to an account, above all what it reports when the
 * withdraw's answer is lost. The first group answers fakes by hand and covers the choice of
 * account, repeated taps and the keys that mark a withdraw as the same attempt. The second group
 * replaces the outcome fake with a scripted wallet, which the bloc reads once or twice to find out
 * whether the money moved. Timers are faked so that the pause between those two looks can be
 * stepped through. The key store is shared between blocs where a test stands for a new screen.
 */
import { flush } from '@test/flush';
import {
  aCashOut,
  anAccount,
  anEarned,
  cashOutBlocWithFakes,
  WITHDRAW_SCENE,
} from '@test/wallet/cashOutFakes';

import type { CashbackCashOutsItemEntity } from '@/core/domain/entities/wallet/CashbackCashOutsItemEntity';
import type { CashbackEarnedItemEntity } from '@/core/domain/entities/wallet/CashbackEarnedItemEntity';
import type { WalletAccountItemEntity } from '@/core/domain/entities/wallet/WalletAccountItemEntity';
import type { WalletLedgerRepository } from '@/core/domain/repositories/WalletLedgerRepository';
import { Failure } from '@/core/utils/result/Failure';
import { Result } from '@/core/utils/result/Result';

import { RECHECK_PAUSE_MS } from './CashOutsTransactionBloc';
import type { CashOutOutcome, CashOutsTransactionState } from './CashOutsTransactionState';

const FIRST = anAccount('17');
const SECOND = anAccount('18');
/**
 * The amounts add up to 2 + 3.75 + 4 = 9.75, the total the first test expects.
 */
const EARNED = [anEarned(1001, 2), anEarned(1002, 3.75), anEarned(1003, 4)];

type Fakes = ReturnType<typeof cashOutBlocWithFakes>;

async function loaded(
  accounts: readonly WalletAccountItemEntity[] = [FIRST, SECOND],
  options: Parameters<typeof cashOutBlocWithFakes>[0] = {},
  earned: readonly CashbackEarnedItemEntity[] = EARNED,
) {
  const fakes = cashOutBlocWithFakes(options);
  const states: CashOutsTransactionState[] = [];
  // Subscribed before the load, so states are recorded from the first change on, including
  // failures that a later state replaces.
  fakes.bloc.subscribe((state) => states.push(state));
  fakes.bloc.load(earned);
  await flush();
  fakes.read.succeed(accounts);
  await flush();
  return { ...fakes, states };
}

/** Confirms the selection; its withdraw's answer is lost and neither look at the wallet tells. */
async function confirmLost({ bloc, withdraw, outcome }: Fakes) {
  // Needs the current choice to be listed and no withdraw running or already successful, otherwise
  // nothing is sent and there is no answer to lose.
  bloc.confirm(bloc.state.selectedAccount);
  await flush();
  withdraw.fail(Failure.connection());
  await flush();
  // The first look leaves it open, so the bloc waits out the pause and looks again; only the
  // second undecided look ends the attempt.
  outcome.succeed('unconfirmed');
  await flush();
  await jest.advanceTimersByTimeAsync(RECHECK_PAUSE_MS);
  outcome.succeed('unconfirmed');
  await flush();
  expect(bloc.state.outcome).toBe('unconfirmed');
  // The key of the latest send, which callers compare across attempts.
  return withdraw.calls.at(-1)?.idempotencyKey;
}

describe('CashOutsTransactionBloc', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('selects every reward and the first account, and totals the rewards', async () => {
    const { bloc } = await loaded();
    expect(bloc.state.selectedItems).toEqual(EARNED);
    expect(bloc.state.selectedAccount).toBe(FIRST);
    // Compared with a tolerance, as sums of decimal amounts need not be exact in floating point.
    expect(bloc.state.totalAmount).toBeCloseTo(9.75);
  });

  it('keeps the chosen account across reads while it is listed, else the first, else none', async () => {
    const { bloc, read } = await loaded();
    bloc.selectAccount(SECOND);
    await flush();
    // Choosing an account makes this bloc read the accounts again, so that read has to be answered
    // before the refresh below.
    read.succeed([FIRST, SECOND]);
    await flush();
    expect(bloc.state.selectedAccount).toBe(SECOND);
    bloc.refreshAccounts();
    await flush();
    read.succeed([FIRST]);
    await flush();
    expect(bloc.state.selectedAccount).toBe(FIRST);
    bloc.refreshAccounts();
    await flush();
    read.succeed([]);
    await flush();
    expect(bloc.state.accounts).toEqual([]);
    // The only account was removed: nothing is offered, and a confirmation sends nothing.
    expect(bloc.state.selectedAccount).toBeUndefined();
  });

  it('drops an account chosen in the selection that the read after it does not list', async () => {
    const { bloc, read } = await loaded();
    // The unlisted account is accepted at first; it is the read that follows which decides whether
    // it stays.
    bloc.selectAccount(anAccount('99'));
    await flush();
    read.succeed([]);
    await flush();
    expect(bloc.state.selectedAccount).toBeUndefined();
  });

  it('withdraws to the confirmed account with the ids as texts, in the selection order', async () => {
    const { bloc, withdraw } = await loaded();
    // The second reward is put before the first to show that the order chosen is the order sent.
    bloc.updateSelectedItems([EARNED[1]!, EARNED[0]!]);
    bloc.confirm(FIRST);
    await flush();
    expect(bloc.state.confirmStatus).toBe('loading');
    // The account id goes out as text and the activity ids as numbers, 1002 before 1001.
    expect(withdraw.calls).toEqual([
      { accountId: '17', activityIds: [1002, 1001], idempotencyKey: 'key-1' },
    ]);
    withdraw.succeed(undefined);
    await flush();
    expect(bloc.state.confirmStatus).toBe('success');
  });

  it('sends one withdraw while one runs, and none once it succeeded', async () => {
    const { bloc, withdraw } = await loaded();
    // Three confirmations while the withdraw is open: two in one go, and one after the first has
    // been handled.
    bloc.confirm(FIRST);
    bloc.confirm(FIRST);
    await flush();
    bloc.confirm(FIRST);
    await flush();
    expect(withdraw.calls).toHaveLength(1);
    withdraw.succeed(undefined);
    await flush();
    // After a success even another account sends nothing, so the same rewards cannot be paid twice
    // from this screen.
    bloc.confirm(FIRST);
    bloc.confirm(SECOND);
    await flush();
    expect(withdraw.calls).toHaveLength(1);
    expect(bloc.state.confirmStatus).toBe('success');
  });

  it('after a refused withdraw the member may try again, under a new key', async () => {
    const { bloc, withdraw } = await loaded();
    bloc.confirm(FIRST);
    await flush();
    // A 400 is a definite refusal. The attempt is over and its key is dropped, which is why the
    // next send carries key-2.
    withdraw.fail(Failure.server('Bad request', 400));
    await flush();
    expect(bloc.state).toMatchObject({ confirmStatus: 'failure', outcome: 'notSent' });
    bloc.confirm(FIRST);
    await flush();
    expect(withdraw.calls.map((call) => call.idempotencyKey)).toEqual(['key-1', 'key-2']);
  });

  it('keeps one key per selection and account, on a new screen too, while the outcome is unknown', async () => {
    const first = await loaded();
    // The keys follow the pair of account and rewards. All rewards to 17 get key-1, reward 1001 to
    // 17 gets key-2, and 1001 to 18 gets key-3. Going back to all rewards and 17 finds key-1
    // again, since its outcome is still unknown.
    expect(await confirmLost(first)).toBe('key-1');
    first.bloc.updateSelectedItems([EARNED[0]!]);
    expect(await confirmLost(first)).toBe('key-2');
    first.bloc.selectAccount(SECOND);
    await flush();
    first.read.succeed([FIRST, SECOND]);
    await flush();
    expect(await confirmLost(first)).toBe('key-3');
    first.bloc.updateSelectedItems(EARNED);
    first.bloc.selectAccount(FIRST);
    await flush();
    first.read.succeed([FIRST, SECOND]);
    await flush();
    expect(await confirmLost(first)).toBe('key-1');

    // The member leaves, comes back and confirms the first selection on a new screen.
    const second = await loaded([FIRST, SECOND], { store: first.store, keyName: 'new' });
    expect(await confirmLost(second)).toBe('key-1');
  });

  it('forgets the key of a selection found paid, so a new cash-out of it gets its own', async () => {
    const { bloc, withdraw, outcome, keys } = await loaded();
    bloc.confirm(FIRST);
    await flush();
    withdraw.fail(Failure.connection());
    await flush();
    // A lost answer followed by a pending cash-out in the wallet counts as success.
    outcome.succeed('pending');
    await flush();
    expect(bloc.state.confirmStatus).toBe('success');
    // Asks the key holder directly for the same account and rewards: key-2 shows that key-1 was
    // forgotten.
    expect(keys.sendFor('17', [1001, 1002, 1003]).idempotencyKey).toBe('key-2');
  });

  it.each([
    ['no account', undefined, EARNED],
    ['no rewards', FIRST, []],
    ['an account no longer listed', anAccount('99'), EARNED],
  ])(
    'with %s it fails at once, sends nothing, and each try is a new result',
    async (_name, account, items) => {
      const { bloc, withdraw, states } = await loaded();
      bloc.updateSelectedItems(items);
      bloc.confirm(account);
      await flush();
      bloc.confirm(account);
      await flush();
      expect(withdraw.calls).toEqual([]);
      // The two failures are told apart by the attempt counter, 1 and then 2, though the reason is
      // the same.
      const failures = states.filter((state) => state.confirmStatus === 'failure');
      expect(failures.map((state) => state.confirmAttempt)).toEqual([1, 2]);
    },
  );

  it('a failed accounts read at opening leaves no account and keeps the rewards', async () => {
    const { bloc, read } = cashOutBlocWithFakes();
    bloc.load(EARNED);
    await flush();
    // The rewards come from the load itself, so a failed accounts read costs only the accounts.
    read.fail(Failure.connection());
    await flush();
    expect(bloc.state.accounts).toEqual([]);
    expect(bloc.state.selectedAccount).toBeUndefined();
    expect(bloc.state.selectedItems).toEqual(EARNED);
  });
});

/** One read of the wallet: what it lists, or how it failed. */
type Read<T> = readonly T[] | Failure;

/**
 * What the wallet shows at one moment. Each half can fail on its own.
 */
interface Look {
  readonly earned: Read<CashbackEarnedItemEntity>;
  readonly cashOuts: Read<CashbackCashOutsItemEntity>;
}

/**
 * The cast is needed because Array.isArray does not narrow a readonly array out of the union.
 */
const answer = <T>(read: Read<T>) =>
  Array.isArray(read) ? Result.success(read) : Result.failure(read as Failure);

/**
 * A wallet whose reads answer in turn: the cash-outs listed before each send are `before`; each
 * look after a lost answer reads the earned cashback and the cash-outs of the next of `looks`.
 */
function scriptedWallet(before: Read<CashbackCashOutsItemEntity>, looks: readonly Look[]) {
  // Copied because the looks are taken off one by one, while the rows of the table share look
  // objects and must stay as written.
  const left = [...looks];
  // Links the two reads of one look: the earned read sets it, the cash-outs read takes and clears
  // it. A cash-outs read that finds it empty is the one before a send and gets the earlier list.
  let lookedAt: Look | undefined;
  const ledger = {
    getCashbackEarned: async () => {
      lookedAt = left.shift();
      // Fails loudly instead of repeating the last look, so an unexpected extra check cannot go
      // unnoticed.
      if (!lookedAt) throw new Error('The wallet was read more often than the case expects');
      return answer(lookedAt.earned);
    },
    // The earned cashback and the cash-outs of one look are read together, earned first.
    getCashbackCashOuts: async () => {
      const look = lookedAt;
      lookedAt = undefined;
      return answer(look ? look.cashOuts : before);
    },
  };
  // The remaining looks are handed out too, so a test can see how many have been used.
  return { ledger: ledger as unknown as WalletLedgerRepository, left };
}

const { coffee: COFFEE, towels: TOWELS, old: OLD, applied: APPLIED } = WITHDRAW_SCENE;
const SELECTION = [COFFEE, TOWELS];
const ACCOUNT = anAccount('501', 'ana@example.com', 'PayPal', 500);
/**
 * The rewards are still there and only the old cash-out is listed, as if the withdraw had not
 * arrived.
 */
const NOT_APPLIED: Look = { earned: SELECTION, cashOuts: [OLD] };
/**
 * Neither half can be read, so the look says nothing either way.
 */
const UNREAD: Look = { earned: Failure.connection(), cashOuts: Failure.connection() };

interface Case {
  /** The withdraw's answer: a failure, else a success. */
  readonly answer?: Failure;
  /** The cash-outs listed before the send. */
  readonly before?: Read<CashbackCashOutsItemEntity>;
  /** The looks at the wallet after the lost answer, in turn. */
  readonly looks?: readonly Look[];
  /** The most the account takes in one cash-out. */
  readonly limit?: number;
  /**
   * A pending or paid outcome goes with a success status, the others with a failure.
   */
  readonly told: CashOutOutcome;
  /** After the outcome, the member confirms the same rewards in another order, or after a reload. */
  readonly retry?: 'shuffled' | 'reloaded';
}

describe('CashOutsTransactionBloc: what the member is told of a withdraw that was', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A refusal needs no look at the wallet, so those rows list none. After a lost answer, one look
  // is enough when it finds the cash-out, and two are listed when the first settles nothing. The
  // limit counts only for a 422: with 7.49 a 422 is told as overLimit, while a 400 stays notSent.
  it.each<[string, Case]>([
    ['answered', { told: 'pending' }],
    [
      'lost and found applied at the first look',
      {
        answer: Failure.connection(),
        looks: [{ earned: [], cashOuts: [APPLIED, OLD] }],
        told: 'pending',
      },
    ],
    [
      'found redeemed',
      {
        answer: Failure.server('Bad gateway', 502),
        looks: [{ earned: [], cashOuts: [aCashOut({ ...APPLIED, status: 'redeemed' })] }],
        told: 'paid',
      },
    ],
    [
      'applied slowly: not yet at the first look, at the second',
      {
        answer: Failure.timeout('Request timeout'),
        looks: [NOT_APPLIED, { earned: [], cashOuts: [APPLIED, OLD] }],
        told: 'pending',
      },
    ],
    [
      'still not applied at the second look',
      {
        answer: Failure.timeout('Request timeout'),
        looks: [NOT_APPLIED, NOT_APPLIED],
        told: 'unconfirmed',
      },
    ],
    [
      'an answer that is not valid JSON',
      {
        answer: Failure.server('The answer is not valid JSON'),
        looks: [NOT_APPLIED, NOT_APPLIED],
        told: 'unconfirmed',
      },
    ],
    [
      'a 503 and a wallet that cannot be read',
      { answer: Failure.serverUnavailable(), looks: [UNREAD, UNREAD], told: 'unconfirmed' },
    ],
    [
      'the rewards gone, no pay-outs of them, an old cash-out of the same total',
      {
        answer: Failure.unknown('Internal Server Error'),
        looks: [
          { earned: [], cashOuts: [OLD] },
          { earned: [], cashOuts: [OLD] },
        ],
        told: 'unconfirmed',
      },
    ],
    [
      'a newer pending one beside an older completed one of the same total',
      {
        answer: Failure.unknown('Internal Server Error'),
        before: Failure.connection(),
        looks: [
          {
            earned: [],
            cashOuts: [
              aCashOut({
                ...APPLIED,
                cashoutId: 'co-40000',
                date: '2026-12-22T08:00:00Z',
                status: 'completed',
              }),
              APPLIED,
            ],
          },
        ],
        told: 'pending',
      },
    ],
    ['a refusal', { answer: Failure.server('Bad request', 400), told: 'notSent' }],
    ['a blocked member', { answer: Failure.userBlocked(), told: 'notSent' }],
    ['a 422 under the limit', { answer: Failure.server('Unprocessable', 422), told: 'notSent' }],
    [
      'a 422 with no limit known',
      { answer: Failure.server('Unprocessable', 422), limit: undefined, told: 'notSent' },
    ],
    [
      'a 422 over the limit',
      { answer: Failure.server('Unprocessable', 422), limit: 7.49, told: 'overLimit' },
    ],
    [
      'a 400 over the limit',
      { answer: Failure.server('Bad request', 400), limit: 7.49, told: 'notSent' },
    ],
    [
      'unknown, then the same rewards in a shuffled order',
      {
        answer: Failure.connection(),
        looks: [NOT_APPLIED, NOT_APPLIED],
        told: 'unconfirmed',
        retry: 'shuffled',
      },
    ],
    [
      'unknown, then a retry after a reload',
      {
        answer: Failure.connection(),
        looks: [UNREAD, UNREAD],
        told: 'unconfirmed',
        retry: 'reloaded',
      },
    ],
  ])('%s', async (_, row) => {
    // Unless a row says otherwise, only the old cash-out was listed before the send, so it cannot
    // be mistaken for the new one.
    const wallet = scriptedWallet(row.before ?? [OLD], row.looks ?? []);
    // Tests for the key and not its value: a row with the limit written as undefined means an
    // account without one, while a row that leaves it out gets the usual 500.
    const limit = 'limit' in row ? row.limit : ACCOUNT.maxWithdrawalAmount;
    const account = anAccount('501', 'ana@example.com', 'PayPal', limit);
    // The scripted wallet goes in as the ledger, so the bloc's own judgement of the looks is
    // tested rather than a ready-made outcome.
    const first = await loaded([account], { ledger: wallet.ledger }, SELECTION);
    const { bloc, withdraw, store } = first;
    bloc.confirm(account);
    await flush();
    if (row.answer) withdraw.fail(row.answer);
    else withdraw.succeed(undefined);
    await flush();
    if ((row.looks ?? []).length > 1) {
      // Nothing is said while the wallet is given a moment before it is read once more.
      await jest.advanceTimersByTimeAsync(RECHECK_PAUSE_MS - 1);
      // One millisecond before the pause ends, the status is still loading and the second look is
      // unused; the last millisecond releases it.
      expect(bloc.state.confirmStatus).toBe('loading');
      expect(wallet.left).toHaveLength(1);
      await jest.advanceTimersByTimeAsync(1);
      await flush();
    }
    // Every scripted look was used. Together with the error on a surplus read, this fixes the
    // exact number of looks.
    expect(wallet.left).toEqual([]);
    const paid = row.told === 'pending' || row.told === 'paid';
    expect(bloc.state).toMatchObject({
      confirmStatus: paid ? 'success' : 'failure',
      outcome: row.told,
      withdrawalLimit: row.told === 'overLimit' ? limit : undefined,
    });
    // The key is kept while the outcome is unknown, and only then.
    expect(store.keys()).toHaveLength(row.told === 'unconfirmed' ? 1 : 0);
    if (!row.retry) return;

    // A reload is a new bloc on the same store with other key names; a shuffled retry stays on the
    // first bloc.
    const again =
      row.retry === 'reloaded'
        ? await loaded([account], { store, keyName: 'reloaded' }, SELECTION)
        : first;
    if (row.retry === 'shuffled') bloc.updateSelectedItems([TOWELS, COFFEE]);
    again.bloc.confirm(account);
    await flush();
    // The retry repeats the whole first request, not just its key. After a shuffle to towels and
    // coffee, the ids still go out in the first order, coffee before towels.
    expect(again.withdraw.calls.at(-1)).toEqual(withdraw.calls[0]);
    again.withdraw.succeed(undefined);
    await flush();
    expect(again.bloc.state.outcome).toBe('pending');
    // The success of the retry settles the open attempt, so its key leaves the store.
    expect(store.keys()).toEqual([]);
  });
});
