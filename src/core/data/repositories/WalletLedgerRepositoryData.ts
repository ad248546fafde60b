/*
 * Serves the wallet's reward history, cashback lists, pay-out accounts and withdrawals from the
 * remote data source. Domain values are packed into payload models on the way out, and answers are
 * turned into entities on the way back, all inside the callback given to process, so a rejected
 * request and an error in the mapping take the same path.
 */
import type { WalletLedgerRestDataSource } from '@/core/data/datasources/remote/WalletLedgerRestDataSource';
import {
  CreateAccountPayload,
  UpdateAccountPayload,
  WithdrawPayload,
} from '@/core/data/models/wallet/CashOutPayloads';
import { PayOutPayload } from '@/core/data/models/wallet/PayOutModel';
import type {
  CashbackCashOutsItemEntity,
  PayOutEntity,
  PayOutItemEntity,
} from '@/core/domain/entities/wallet/CashbackCashOutsItemEntity';
import type { CashbackEarnedItemEntity } from '@/core/domain/entities/wallet/CashbackEarnedItemEntity';
import type { AccountUpdate, WithdrawRequest } from '@/core/domain/entities/wallet/CashOutRequests';
import type { RewardHistoryEntity } from '@/core/domain/entities/wallet/RewardHistoryEntity';
import type { WalletAccountItemEntity } from '@/core/domain/entities/wallet/WalletAccountItemEntity';
import type { WalletLedgerRepository } from '@/core/domain/repositories/WalletLedgerRepository';
import type { Result } from '@/core/utils/result/Result';

import { BaseRepository, entities } from './BaseRepository';

export class WalletLedgerRepositoryData extends BaseRepository implements WalletLedgerRepository {
  constructor(private readonly remote: WalletLedgerRestDataSource) {
    super();
  }

  /** Pages of 20: the data source fixes the size. */
  getRewardsHistory(page: number, _size: number): Promise<Result<RewardHistoryEntity>> {
    return this.process(async () => (await this.remote.getRewardsHistory(page)).toEntity());
  }

  getCashbackCashOuts(): Promise<Result<readonly CashbackCashOutsItemEntity[]>> {
    // The answer wraps its list in a field, which is unpacked here before its models are mapped;
    // the field name differs between endpoints (items, rewards, accounts).
    return this.process(async () => entities((await this.remote.getCashbackCashOuts()).items));
  }

  getCashbackEarned(): Promise<Result<readonly CashbackEarnedItemEntity[]>> {
    return this.process(async () => entities((await this.remote.getCashbackEarned()).rewards));
  }

  getAccounts(): Promise<Result<readonly WalletAccountItemEntity[]>> {
    return this.process(async () => entities((await this.remote.getAccounts()).accounts));
  }

  /** The payload carries the PayPal account kind and description itself. */
  postCreateAccount(
    recipient: string,
    _type: string,
    _description: string,
  ): Promise<Result<WalletAccountItemEntity>> {
    // Only the recipient goes into the payload; the other two arguments are there to match the
    // repository contract. The created account comes back in the answer, so no second read is
    // needed.
    return this.process(async () =>
      (await this.remote.postCreateAccount(new CreateAccountPayload(recipient))).toEntity(),
    );
  }

  /**
   * Only the enabled flag of the update is sent; the account is named by the id argument, outside
   * the payload.
   */
  updateAccount(accountId: number, update: AccountUpdate): Promise<Result<void>> {
    return this.process(() =>
      this.remote.updateAccount(accountId, new UpdateAccountPayload(update.enabled)),
    );
  }

  /**
   * The idempotency key travels beside the payload, not in it. It comes from the caller and is
   * passed on as is, so a repeated call carries the same key only if the caller reuses the
   * request's key.
   */
  withdrawCashOut(request: WithdrawRequest): Promise<Result<void>> {
    return this.process(() =>
      this.remote.withdrawCashOut(
        new WithdrawPayload(request.accountId, request.activityIds),
        request.idempotencyKey,
      ),
    );
  }

  getCashbackCashOutsDetails(
    payOuts: readonly PayOutEntity[],
  ): Promise<Result<readonly PayOutItemEntity[]>> {
    // The pay-outs are converted as one batch and sent in a single request, not one request per
    // pay-out.
    return this.process(async () =>
      entities((await this.remote.postCashOutDetails(PayOutPayload.fromEntities(payOuts))).items),
    );
  }
}
