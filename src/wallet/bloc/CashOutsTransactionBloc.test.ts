import { flush } from '@test/flush';
import { anAccount, anEarned, cashOutBlocWithFakes } from '@test/wallet/cashOutFakes';

import type { WalletAccountItemEntity } from '@/core/domain/entities/wallet/WalletAccountItemEntity';
import type {
  FindWithdrawOutcome,
  WithdrawOutcome,
} from '@/core/domain/usecases/wallet/FindWithdrawOutcome';
import type { GetWalletAccounts } from '@/core/domain/usecases/wallet/GetWalletAccounts';
import type { PostWithdrawCashOut } from '@/core/domain/usecases/wallet/PostWithdrawCashOut';
import { Failure } from '@/core/utils/result/Failure';

import { CashOutsTransactionBloc } from './CashOutsTransactionBloc';
import type { CashOutsTransactionState } from './CashOutsTransactionState';

const FIRST = anAccount('17');
const SECOND = anAccount('18');
const EARNED = [anEarned(1001, 2), anEarned(1002, 3.75), anEarned(1003, 4)];

async function loaded(accounts: readonly WalletAccountItemEntity[] = [FIRST, SECOND]) {
  const fakes = cashOutBlocWithFakes();
  const states: CashOutsTransactionState[] = [];
  fakes.bloc.subscribe((state) => states.push(state));
  fakes.bloc.load(EARNED);
  await flush();
  fakes.read.succeed(accounts);
  await flush();
  return { ...fakes, states };
}

describe('CashOutsTransactionBloc', () => {
  it('selects every reward and the first account, and totals the rewards', async () => {
    const { bloc } = await loaded();
    expect(bloc.state.selectedItems).toEqual(EARNED);
    expect(bloc.state.selectedAccount).toBe(FIRST);
    expect(bloc.state.totalAmount).toBeCloseTo(9.75);
  });

  it('keeps the chosen account across reads while it is listed, else the first, else none', async () => {
    const { bloc, read } = await loaded();
    bloc.selectAccount(SECOND);
    await flush();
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
    bloc.selectAccount(anAccount('99'));
    await flush();
    read.succeed([]);
    await flush();
    expect(bloc.state.selectedAccount).toBeUndefined();
  });

  it('withdraws to the confirmed account with the ids as texts, in the selection order', async () => {
    const { bloc, withdraw } = await loaded();
    bloc.updateSelectedItems([EARNED[1]!, EARNED[0]!]);
    bloc.confirm(FIRST);
    await flush();
    expect(bloc.state.confirmStatus).toBe('loading');
    expect(withdraw.calls).toEqual([
      { accountId: '17', activityIds: [1002, 1001], idempotencyKey: 'key-1' },
    ]);
    withdraw.succeed(undefined);
    await flush();
    expect(bloc.state.confirmStatus).toBe('success');
  });

  it('sends one withdraw while one runs, and none once it succeeded', async () => {
    const { bloc, withdraw } = await loaded();
    bloc.confirm(FIRST);
    bloc.confirm(FIRST);
    await flush();
    bloc.confirm(FIRST);
    await flush();
    expect(withdraw.calls).toHaveLength(1);
    withdraw.succeed(undefined);
    await flush();
    bloc.confirm(FIRST);
    bloc.confirm(SECOND);
    await flush();
    expect(withdraw.calls).toHaveLength(1);
    expect(bloc.state.confirmStatus).toBe('success');
  });

  it('after a refused withdraw the member may try again, under the same key', async () => {
    const { bloc, withdraw } = await loaded();
    bloc.confirm(FIRST);
    await flush();
    withdraw.fail(Failure.server('Bad request', 400));
    await flush();
    expect(bloc.state).toMatchObject({ confirmStatus: 'failure', outcome: 'notSent' });
    bloc.confirm(FIRST);
    await flush();
    expect(withdraw.calls.map((call) => call.idempotencyKey)).toEqual(['key-1', 'key-1']);
  });

  it('keeps one key per selection and account, on a new screen too, until it is paid', async () => {
    const first = await loaded();
    const keys = (bloc: typeof first.bloc, withdraw: typeof first.withdraw) => async () => {
      bloc.confirm(bloc.state.selectedAccount);
      await flush();
      withdraw.fail(Failure.server('Bad request', 400));
      await flush();
      return withdraw.calls.at(-1)?.idempotencyKey;
    };
    const sendFirst = keys(first.bloc, first.withdraw);
    expect(await sendFirst()).toBe('key-1');
    first.bloc.updateSelectedItems([EARNED[0]!]);
    expect(await sendFirst()).toBe('key-2');
    first.bloc.selectAccount(SECOND);
    await flush();
    first.read.succeed([FIRST, SECOND]);
    await flush();
    expect(await sendFirst()).toBe('key-3');
    first.bloc.updateSelectedItems(EARNED);
    first.bloc.selectAccount(FIRST);
    await flush();
    first.read.succeed([FIRST, SECOND]);
    await flush();
    expect(await sendFirst()).toBe('key-1');

    // The member leaves, comes back and confirms the first selection on a new screen.
    const again = cashOutBlocWithFakes();
    const second = new CashOutsTransactionBloc(
      again.read.useCase as unknown as GetWalletAccounts,
      again.withdraw.useCase as unknown as PostWithdrawCashOut,
      again.outcome.useCase as unknown as FindWithdrawOutcome,
      first.keys,
    );
    second.load(EARNED);
    await flush();
    again.read.succeed([FIRST, SECOND]);
    await flush();
    expect(await keys(second, again.withdraw)()).toBe('key-1');
  });

  it.each<[string, Failure, WithdrawOutcome | undefined, string, string]>([
    ['a 500', Failure.unknown('Internal Server Error'), 'pending', 'success', 'pending'],
    ['a lost connection', Failure.connection(), 'paid', 'success', 'paid'],
    ['the time limit', Failure.timeout('Request timeout'), 'notSent', 'failure', 'notSent'],
    ['a 502', Failure.server('Bad gateway', 502), 'unconfirmed', 'failure', 'unconfirmed'],
    ['a 503', Failure.serverUnavailable(), 'notSent', 'failure', 'notSent'],
    ['a refusal', Failure.server('Bad request', 400), undefined, 'failure', 'notSent'],
    ['a blocked member', Failure.userBlocked(), undefined, 'failure', 'notSent'],
  ])(
    'after %s it says what became of the withdraw',
    async (_, failure, found, confirmStatus, outcome) => {
      const { bloc, withdraw, outcome: check } = await loaded();
      bloc.confirm(FIRST);
      await flush();
      withdraw.fail(failure);
      await flush();
      if (found) {
        // Nothing is said while the wallet is read again.
        expect(bloc.state.confirmStatus).toBe('loading');
        expect(check.calls).toEqual([
          { accountId: '17', activityIds: [1001, 1002, 1003], amount: 9.75 },
        ]);
        check.succeed(found);
        await flush();
      }
      expect(check.calls).toHaveLength(found ? 1 : 0);
      expect(bloc.state).toMatchObject({ confirmStatus, outcome, failure });
    },
  );

  it('names the limit of an account that refuses a cash-out over it', async () => {
    const limited = anAccount('17', 'ana@example.com', 'PayPal', 5);
    const { bloc, withdraw, outcome } = await loaded([limited]);
    bloc.confirm(limited);
    await flush();
    withdraw.fail(Failure.server('Unprocessable', 422));
    await flush();
    expect(outcome.calls).toEqual([]);
    expect(bloc.state).toMatchObject({
      confirmStatus: 'failure',
      outcome: 'overLimit',
      withdrawalLimit: 5,
    });
  });

  it('forgets the key of a selection found paid, so a new cash-out of it gets its own', async () => {
    const { bloc, withdraw, outcome, keys } = await loaded();
    bloc.confirm(FIRST);
    await flush();
    withdraw.fail(Failure.connection());
    await flush();
    outcome.succeed('pending');
    await flush();
    expect(bloc.state.confirmStatus).toBe('success');
    expect(keys.keyFor('17', [1001, 1002, 1003])).toBe('key-2');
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
      const failures = states.filter((state) => state.confirmStatus === 'failure');
      expect(failures.map((state) => state.confirmAttempt)).toEqual([1, 2]);
    },
  );

  it('a failed accounts read at opening leaves no account and keeps the rewards', async () => {
    const { bloc, read } = cashOutBlocWithFakes();
    bloc.load(EARNED);
    await flush();
    read.fail(Failure.connection());
    await flush();
    expect(bloc.state.accounts).toEqual([]);
    expect(bloc.state.selectedAccount).toBeUndefined();
    expect(bloc.state.selectedItems).toEqual(EARNED);
  });
});
