import { until } from '@test/flush';
import { act } from '@testing-library/react-native';

import { LoyaltyTagEntity } from '@/core/domain/entities/loyalty/LoyaltyTagEntity';
import {
  CashbackCashOutsItemEntity,
  type CashbackCashOutsItemEntityFields,
} from '@/core/domain/entities/wallet/CashbackCashOutsItemEntity';
import { CashbackEarnedItemEntity } from '@/core/domain/entities/wallet/CashbackEarnedItemEntity';
import type { WithdrawRequest } from '@/core/domain/entities/wallet/CashOutRequests';
import { WalletAccountItemEntity } from '@/core/domain/entities/wallet/WalletAccountItemEntity';
import type {
  FindWithdrawOutcome,
  WithdrawCheck,
  WithdrawOutcome,
} from '@/core/domain/usecases/wallet/FindWithdrawOutcome';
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
 * test's answers; its withdraw keys count up ("key-1", "key-2", …).
 */
export function cashOutBlocWithFakes() {
  const read = pendingUseCase<unknown, readonly WalletAccountItemEntity[]>();
  const withdraw = pendingUseCase<WithdrawRequest, void>();
  const outcome = pendingUseCase<WithdrawCheck, WithdrawOutcome>();
  let made = 0;
  const keys = new WithdrawKeys(() => `key-${(made += 1)}`);
  const bloc = new CashOutsTransactionBloc(
    read.useCase as unknown as GetWalletAccounts,
    withdraw.useCase as unknown as PostWithdrawCashOut,
    outcome.useCase as unknown as FindWithdrawOutcome,
    keys,
  );
  return { bloc, read, withdraw, outcome, keys };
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
