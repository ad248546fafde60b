/*
 * Walks the details bloc through one sequence: a retry with nothing loaded, a failed load, then a
 * retry that succeeds. The fake use case keeps each request open until it is answered, so the
 * states in between can be checked.
 */
import { flush } from '@test/flush';
import { aCashOut, pendingUseCase } from '@test/wallet/cashOutFakes';

import {
  PayOutEntity,
  PayOutItemEntity,
} from '@/core/domain/entities/wallet/CashbackCashOutsItemEntity';
import type { PostPayOutsDetails } from '@/core/domain/usecases/wallet/PostPayOutsDetails';
import { Failure } from '@/core/utils/result/Failure';

import { CashOutsDetailsBloc } from './CashOutsDetailsBloc';

const PAYOUT = new PayOutEntity({ offerId: 7, status: 'pending', amount: 2, payoutId: 70 });
/**
 * The row a pay-out turns into: its own fields plus a name and description.
 */
const ROW = new PayOutItemEntity({ ...PAYOUT, name: 'Coffee', description: '' });

describe('CashOutsDetailsBloc', () => {
  it('fetches the pay-outs, and a retry after a failure clears it and shows the rows', async () => {
    const details = pendingUseCase<readonly PayOutEntity[], readonly PayOutItemEntity[]>();
    const bloc = new CashOutsDetailsBloc(details.useCase as unknown as PostPayOutsDetails);
    const cashOut = aCashOut({ payoutItems: [PAYOUT] });
    // No cash-out is known yet, so there is nothing to ask for and no call may be made.
    bloc.retry();
    await flush();
    expect(details.calls).toEqual([]);

    bloc.load(cashOut);
    await flush();
    expect(details.calls[0]).toEqual([PAYOUT]);
    expect(bloc.state.isLoading).toBe(true);
    details.fail(Failure.connection());
    await flush();
    expect(bloc.state.failure).toEqual(Failure.connection());

    bloc.retry();
    await flush();
    // Checked before the answer: the old failure goes when the retry starts, not when it succeeds.
    expect(bloc.state.failure).toBeUndefined();
    details.succeed([ROW]);
    await flush();
    expect(bloc.state.items).toEqual([ROW]);
    expect(bloc.state.cashOut).toBe(cashOut);
  });
});
