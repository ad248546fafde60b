/*
 * Checks how the dashboard bloc joins its two reads, using fakes that stay unanswered until a test
 * settles them. Each test starts a load, flushes so that the calls go out, then answers them and
 * flushes again before it looks at the state. Between them the tests cover the joint result, the
 * failure of one or both reads, and a later load that recovers.
 */
import { flush } from '@test/flush';
import { aCashOut, anEarned, pendingUseCase } from '@test/wallet/cashOutFakes';

import type { CashbackCashOutsItemEntity } from '@/core/domain/entities/wallet/CashbackCashOutsItemEntity';
import type { CashbackEarnedItemEntity } from '@/core/domain/entities/wallet/CashbackEarnedItemEntity';
import type { GetCashbackCashOut } from '@/core/domain/usecases/wallet/GetCashbackCashOut';
import type { GetCashbackEarn } from '@/core/domain/usecases/wallet/GetCashbackEarn';
import { Failure } from '@/core/utils/result/Failure';

import { CashbackDashboardBloc } from './CashbackDashboardBloc';

function start() {
  const earned = pendingUseCase<unknown, readonly CashbackEarnedItemEntity[]>();
  const cashOuts = pendingUseCase<unknown, readonly CashbackCashOutsItemEntity[]>();
  const bloc = new CashbackDashboardBloc(
    cashOuts.useCase as unknown as GetCashbackCashOut,
    earned.useCase as unknown as GetCashbackEarn,
  );
  return { bloc, earned, cashOuts };
}

const EARNED = [anEarned(1), anEarned(2)];
const CASH_OUTS = [aCashOut()];

describe('CashbackDashboardBloc', () => {
  it('asks for both lists at once and shows them only when both have answered', async () => {
    const { bloc, earned, cashOuts } = start();
    bloc.load();
    await flush();
    // One open call on each fake shows that neither read waits for the other; reads run in turn
    // would give [1, 0] here.
    expect([earned.waiting, cashOuts.waiting]).toEqual([1, 1]);
    expect(bloc.state.isLoading).toBe(true);
    earned.succeed(EARNED);
    await flush();
    // The earned list has arrived, but the state keeps its initial empty list until the cash-outs
    // answer too.
    expect(bloc.state.cashbackEarnedItems).toEqual([]);
    cashOuts.succeed(CASH_OUTS);
    await flush();
    expect(bloc.state.isLoading).toBe(false);
    expect(bloc.state.cashbackEarnedItems).toBe(EARNED);
    expect(bloc.state.cashbackCashOutsItems).toBe(CASH_OUTS);
    expect(bloc.state.hasError).toBe(false);
  });

  it.each([
    ['earned fails', 'fail', 'succeed', ['cashbackEarned']],
    ['cash-outs fail', 'succeed', 'fail', ['cashbackCashOuts']],
    ['both fail', 'fail', 'fail', ['cashbackEarned', 'cashbackCashOuts']],
  ] as const)('when %s the failure map names the section', async (_name, first, second, keys) => {
    const { bloc, earned, cashOuts } = start();
    bloc.load();
    await flush();
    earned.succeed(EARNED);
    cashOuts.succeed(CASH_OUTS);
    await flush();

    // The first load filled both lists, so after this second one a kept list can be told from the
    // empty one a success brings.
    bloc.load();
    await flush();
    const answer = (fake: typeof earned | typeof cashOuts, how: 'fail' | 'succeed') =>
      how === 'fail' ? fake.fail(Failure.connection()) : fake.succeed([] as never);
    answer(earned, first);
    answer(cashOuts, second);
    await flush();
    // A Map keeps insertion order, so when both fail this also checks that the earned section is
    // recorded first.
    expect([...bloc.state.failures.keys()]).toEqual(keys);
    // A failed section keeps the list of the earlier load.
    expect(bloc.state.cashbackEarnedItems).toEqual(first === 'fail' ? EARNED : []);
    expect(bloc.state.cashbackCashOutsItems).toEqual(second === 'fail' ? CASH_OUTS : []);
  });

  it('drops the failures of an earlier load', async () => {
    const { bloc, earned, cashOuts } = start();
    bloc.load();
    await flush();
    earned.fail(Failure.connection());
    cashOuts.fail(Failure.connection());
    await flush();
    // Makes sure there are failures to drop, since the size check at the end would otherwise pass
    // without proving anything.
    expect(bloc.state.hasError).toBe(true);
    bloc.load();
    await flush();
    earned.succeed(EARNED);
    cashOuts.succeed([]);
    await flush();
    expect(bloc.state.failures.size).toBe(0);
  });
});
