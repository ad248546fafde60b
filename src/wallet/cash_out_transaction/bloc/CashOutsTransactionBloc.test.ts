/*
 * Follows a cash-out from opening to its outcome, with the accounts read and the withdraw both
 * left pending until the test answers them. The shared helper opens the bloc with three rewards
 * and a finished accounts read. From there the tests choose accounts, change the rewards and
 * confirm, then compare the state and the requests that were sent. A flush stands between each
 * step and its answer, because a request has to be made before it can be answered.
 */
import { anAccount, anEarned, flush, pendingUseCase } from '@test/wallet/cashOutFakes';

import type { WithdrawRequest } from '@/core/domain/entities/wallet/CashOutRequests';
import type { WalletAccountItemEntity } from '@/core/domain/entities/wallet/WalletAccountItemEntity';
import type { GetWalletAccounts } from '@/core/domain/usecases/wallet/GetWalletAccounts';
import type { PostWithdrawCashOut } from '@/core/domain/usecases/wallet/PostWithdrawCashOut';
import { Failure } from '@/core/utils/result/Failure';

import { CashOutsTransactionBloc } from './CashOutsTransactionBloc';
import type { CashOutsTransactionState } from './CashOutsTransactionState';

const FIRST = anAccount('17');
const SECOND = anAccount('18');
/**
 * Amounts 2, 3.75 and 4, which make the total of 9.75 checked below.
 */
const EARNED = [anEarned(1001, 2), anEarned(1002, 3.75), anEarned(1003, 4)];

async function loaded(accounts: readonly WalletAccountItemEntity[] = [FIRST, SECOND]) {
  const read = pendingUseCase<unknown, readonly WalletAccountItemEntity[]>();
  const withdraw = pendingUseCase<WithdrawRequest, void>();
  const bloc = new CashOutsTransactionBloc(
    read.useCase as unknown as GetWalletAccounts,
    withdraw.useCase as unknown as PostWithdrawCashOut,
  );
  const states: CashOutsTransactionState[] = [];
  // Subscribed before the load, so the states of the opening are recorded as well.
  bloc.subscribe((state) => states.push(state));
  bloc.load(EARNED);
  // Lets the load start its accounts read; the answer on the next line needs a pending read to
  // settle.
  await flush();
  read.succeed(accounts);
  await flush();
  return { bloc, read, withdraw, states };
}

describe('CashOutsTransactionBloc', () => {
  it('selects every reward and the first account, and totals the rewards', async () => {
    const { bloc } = await loaded();
    expect(bloc.state.selectedItems).toEqual(EARNED);
    expect(bloc.state.selectedAccount).toBe(FIRST);
    // Compared with a tolerance, as sums of decimal amounts in floating point need not be exact.
    expect(bloc.state.totalAmount).toBeCloseTo(9.75);
  });

  it('keeps the chosen account across reads while it is listed, else the first, else none', async () => {
    const { bloc, read } = await loaded();
    bloc.selectAccount(SECOND);
    await flush();
    // Answers the read that follows choosing an account. SECOND is still listed, so it stays
    // chosen although FIRST comes first.
    read.succeed([FIRST, SECOND]);
    await flush();
    expect(bloc.state.selectedAccount).toBe(SECOND);
    bloc.refreshAccounts();
    await flush();
    // SECOND is gone from this answer, so the choice falls back to the first account listed.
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
    // Account 99 is in no list that was read. Choosing it does not make it last: the empty answer
    // that follows removes it.
    bloc.selectAccount(anAccount('99'));
    await flush();
    read.succeed([]);
    await flush();
    expect(bloc.state.selectedAccount).toBeUndefined();
  });

  it('withdraws to the confirmed account with the ids as texts, in the selection order', async () => {
    const { bloc, withdraw } = await loaded();
    // Chosen in the reverse of the loaded order. The request must carry 1002 before 1001, which
    // shows that the ids are not sorted on the way out.
    bloc.updateSelectedItems([EARNED[1]!, EARNED[0]!]);
    bloc.confirm(FIRST);
    await flush();
    expect(bloc.state.confirmStatus).toBe('loading');
    expect(withdraw.calls).toEqual([{ accountId: '17', activityIds: [1002, 1001] }]);
    withdraw.succeed(undefined);
    await flush();
    expect(bloc.state.confirmStatus).toBe('success');
  });

  it('sends one withdraw while one runs, and none once it succeeded', async () => {
    const { bloc, withdraw } = await loaded();
    bloc.confirm(FIRST);
    // Two confirmations are queued together and a third comes after the flush, so the guard is
    // tested both before and during the running withdraw.
    bloc.confirm(FIRST);
    await flush();
    bloc.confirm(FIRST);
    await flush();
    expect(withdraw.calls).toHaveLength(1);
    withdraw.succeed(undefined);
    await flush();
    bloc.confirm(FIRST);
    // Success is final for the whole page: another account does not open the way to a second
    // withdraw of the same rewards.
    bloc.confirm(SECOND);
    await flush();
    expect(withdraw.calls).toHaveLength(1);
    expect(bloc.state.confirmStatus).toBe('success');
  });

  it('after a refused withdraw the member may try again', async () => {
    const { bloc, withdraw } = await loaded();
    bloc.confirm(FIRST);
    await flush();
    withdraw.fail(Failure.server('Internal error', 500));
    await flush();
    expect(bloc.state.confirmStatus).toBe('failure');
    // Unlike success, a failure leaves the way open, so the same confirmation sends a second
    // request.
    bloc.confirm(FIRST);
    await flush();
    expect(withdraw.calls).toHaveLength(2);
  });

  // Each row breaks one condition for sending: an account must be given, at least one reward
  // chosen, and the account must be in the list last read. Account 99 fails the last, as only 17
  // and 18 were read.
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
      // Confirmed again with nothing changed, to see that the repeated failure is reported too.
      bloc.confirm(account);
      await flush();
      expect(withdraw.calls).toEqual([]);
      const failures = states.filter((state) => state.confirmStatus === 'failure');
      // The attempt number is what sets the two failures apart, 1 and then 2. Without it the
      // second state would equal the first, and a listener could not notice the new try.
      expect(failures.map((state) => state.confirmAttempt)).toEqual([1, 2]);
    },
  );

  it('a failed accounts read at opening leaves no account and keeps the rewards', async () => {
    // Built by hand, because the shared helper answers its accounts read with success.
    const read = pendingUseCase<unknown, readonly WalletAccountItemEntity[]>();
    const bloc = new CashOutsTransactionBloc(
      read.useCase as unknown as GetWalletAccounts,
      pendingUseCase<WithdrawRequest, void>().useCase as unknown as PostWithdrawCashOut,
    );
    bloc.load(EARNED);
    await flush();
    read.fail(Failure.connection());
    await flush();
    // The failed read brings no accounts, and with none listed there is none to choose; the
    // rewards came with the load and do not depend on it.
    expect(bloc.state.accounts).toEqual([]);
    expect(bloc.state.selectedAccount).toBeUndefined();
    expect(bloc.state.selectedItems).toEqual(EARNED);
  });
});
