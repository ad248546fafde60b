import { until } from '@test/flush';
import { act } from '@testing-library/react-native';

import { LoyaltyTagEntity } from '@/core/domain/entities/loyalty/LoyaltyTagEntity';
import {
  CashbackCashOutsItemEntity,
  type CashbackCashOutsItemEntityFields,
  PayOutEntity,
} from '@/core/domain/entities/wallet/CashbackCashOutsItemEntity';
import { CashbackEarnedItemEntity } from '@/core/domain/entities/wallet/CashbackEarnedItemEntity';
import type { WithdrawRequest } from '@/core/domain/entities/wallet/CashOutRequests';
import { WalletAccountItemEntity } from '@/core/domain/entities/wallet/WalletAccountItemEntity';
import type { WalletLedgerRepository } from '@/core/domain/repositories/WalletLedgerRepository';
import {
  FindWithdrawOutcome,
  type WithdrawCheck,
  type WithdrawOutcome,
} from '@/core/domain/usecases/wallet/FindWithdrawOutcome';
import { GetCashbackCashOut } from '@/core/domain/usecases/wallet/GetCashbackCashOut';
import type { GetWalletAccounts } from '@/core/domain/usecases/wallet/GetWalletAccounts';
import type {
  CreateAccountParams,
  PostCreateAccount,
} from '@/core/domain/usecases/wallet/PostCreateAccount';
import type { PostWithdrawCashOut } from '@/core/domain/usecases/wallet/PostWithdrawCashOut';
import type {
  PutUpdateAccount,
  UpdateAccountParams,
} from '@/core/domain/usecases/wallet/PutUpdateAccount';
import type { Failure } from '@/core/utils/result/Failure';
import { Result } from '@/core/utils/result/Result';
import { InMemorySyncKeyValueStore } from '@/platform/key_value/InMemorySyncKeyValueStore';
import type { SyncKeyValueStore } from '@/platform/key_value/KeyValueStore';
import { AccountsListBloc } from '@/wallet/bloc/AccountsListBloc';
import { CashOutsTransactionBloc } from '@/wallet/bloc/CashOutsTransactionBloc';
import { WithdrawKeys } from '@/wallet/bloc/WithdrawKeys';

export const anEarned = (
  activityId: number,
  amount = 2.5,
  fields: Partial<CashbackEarnedItemEntity> = {},
) =>
  new CashbackEarnedItemEntity({
    activityId,
    offerId: activityId + 5_000,
    name: `Reward ${activityId}`,
    amount,
    imageUrl: `/images/${activityId}.png`,
    earnedDate: '2026-12-02T15:24:00Z',
    tags: [new LoyaltyTagEntity('status', 'Earned')],
    ...fields,
  });

export const anAccount = (
  id: string,
  recipient = `member${id}@example.com`,
  description = 'PayPal',
  maxWithdrawalAmount?: number,
) => new WalletAccountItemEntity(id, 'paypal', recipient, description, maxWithdrawalAmount);

export const aCashOut = (fields: Partial<CashbackCashOutsItemEntityFields> = {}) =>
  new CashbackCashOutsItemEntity({
    cashoutId: '9001',
    accountId: '501',
    description: 'Cash-out to PayPal',
    date: '2026-12-20T16:00:00Z',
    status: 'pending',
    value: 7.5,
    paymentMethod: 'PayPal',
    sentTo: 'ana@example.com',
    payoutItems: [],
    tags: [],
    ...fields,
  });

export const aPayOut = (offerId: number, amount: number) =>
  new PayOutEntity({ offerId, status: 'pending', amount, payoutId: offerId * 10 });

/**
 * A withdraw of two fresh rewards, $7.50 to account 501, and the cash-outs it meets: `old`, a
 * past cash-out of the same total to the same account, of other rewards; `applied`, the
 * withdraw itself as the backend lists it once applied.
 */
export const WITHDRAW_SCENE = (() => {
  const coffee = anEarned(1001, 4.5, { offerId: 481, earnedDate: '2026-12-20T10:00:00Z' });
  const towels = anEarned(1002, 3, { offerId: 482, earnedDate: '2026-12-21T10:00:00Z' });
  const old = aCashOut({
    cashoutId: 'co-30017',
    accountId: '501',
    date: '2026-11-20T16:05:00Z',
    status: 'completed',
    value: 7.5,
    payoutItems: [aPayOut(471, 4.5), aPayOut(472, 3)],
  });
  const applied = aCashOut({
    cashoutId: 'co-40001',
    accountId: '501',
    date: '2026-12-22T09:00:00Z',
    status: 'pending',
    value: 7.5,
    payoutItems: [aPayOut(481, 4.5), aPayOut(482, 3)],
  });
  return { coffee, towels, old, applied };
})();

/**
 * A use case whose calls wait until the test answers them, in order; `calls` holds what each
 * call was given.
 */
export function pendingUseCase<P, T>() {
  const answers: ((result: Result<T>) => void)[] = [];
  const calls: P[] = [];
  const useCase = {
    call: (params: P) =>
      new Promise<Result<T>>((answer) => {
        calls.push(params);
        answers.push(answer);
      }),
  };
  const take = (): ((result: Result<T>) => void) => {
    const answer = answers.shift();
    if (!answer) throw new Error('No call is waiting for an answer');
    return answer;
  };
  return {
    useCase,
    calls,
    get waiting() {
      return answers.length;
    },
    /** Waits until a call waits for its answer. */
    called: () => act(() => until(() => answers.length > 0, 'a call')),
    succeed: (data: T) => take()(Result.success(data)),
    fail: (failure: Failure) => take()(Result.failure(failure)),
  };
}

/**
 * A cash-out state holder whose accounts reads, withdraws and outcome checks wait for the
 * test's answers; its withdraw keys count up ("key-1", "key-2", …, or with another `keyName`)
 * and are kept in `store`. The
 * cash-outs listed before a withdraw are `earlier` (none by default). Given a `ledger`, the
 * outcome is found by the real check, and the cash-outs before a withdraw read, on it.
 */
export function cashOutBlocWithFakes(
  options: {
    readonly store?: SyncKeyValueStore;
    readonly ledger?: WalletLedgerRepository;
    readonly earlier?: readonly CashbackCashOutsItemEntity[];
    readonly keyName?: string;
    /** Stands for the pause before the wallet is read once more; the real one by default. */
    readonly recheckPause?: () => Promise<void>;
  } = {},
) {
  const {
    store = new InMemorySyncKeyValueStore(),
    ledger,
    earlier = [],
    keyName = 'key',
    recheckPause,
  } = options;
  const read = pendingUseCase<unknown, readonly WalletAccountItemEntity[]>();
  const withdraw = pendingUseCase<WithdrawRequest, void>();
  const outcome = pendingUseCase<WithdrawCheck, WithdrawOutcome>();
  let made = 0;
  const keys = new WithdrawKeys(store, () => `${keyName}-${(made += 1)}`);
  const bloc = new CashOutsTransactionBloc(
    read.useCase as unknown as GetWalletAccounts,
    withdraw.useCase as unknown as PostWithdrawCashOut,
    ledger ? new FindWithdrawOutcome(ledger) : (outcome.useCase as unknown as FindWithdrawOutcome),
    keys,
    ledger
      ? new GetCashbackCashOut(ledger)
      : ({ call: async () => Result.success(earlier) } as unknown as GetCashbackCashOut),
    recheckPause,
  );
  return { bloc, read, withdraw, outcome, keys, store };
}

/** An accounts list whose reads, creations and updates wait for the test's answers. */
export function accountsListWithFakes() {
  const read = pendingUseCase<unknown, readonly WalletAccountItemEntity[]>();
  const create = pendingUseCase<CreateAccountParams, WalletAccountItemEntity>();
  const update = pendingUseCase<UpdateAccountParams, void>();
  const bloc = new AccountsListBloc(
    read.useCase as unknown as GetWalletAccounts,
    create.useCase as unknown as PostCreateAccount,
    update.useCase as unknown as PutUpdateAccount,
  );
  return { bloc, read, create, update };
}
