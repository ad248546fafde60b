import type { WalletRestDataSource } from '@/core/data/datasources/remote/WalletRestDataSource';
import {
  CreateAccountPayload,
  UpdateAccountPayload,
  WithdrawPayload,
} from '@/core/data/models/wallet/CashOutPayloads';
import { PayOutPayload } from '@/core/data/models/wallet/PayOutModel';
import type { AvailableRewardResponseEntity } from '@/core/domain/entities/loyalty/AvailableRewardEntity';
import type {
  CashbackCashOutsItemEntity,
  PayOutEntity,
  PayOutItemEntity,
} from '@/core/domain/entities/wallet/CashbackCashOutsItemEntity';
import type { CashbackEarnedItemEntity } from '@/core/domain/entities/wallet/CashbackEarnedItemEntity';
import type { CashbackHistoryItem } from '@/core/domain/entities/wallet/CashbackHistoryItem';
import type { AccountUpdate, WithdrawRequest } from '@/core/domain/entities/wallet/CashOutRequests';
import type { RewardHistoryEntity } from '@/core/domain/entities/wallet/RewardHistoryEntity';
import type { WalletAccountItemEntity } from '@/core/domain/entities/wallet/WalletAccountItemEntity';
import type { WalletSummary } from '@/core/domain/entities/wallet/WalletSummary';
import type { WalletRepository } from '@/core/domain/repositories/WalletRepository';
import type { Result } from '@/core/utils/result/Result';

import { BaseRepository } from './BaseRepository';

const entities = <T>(models: readonly { toEntity(): T }[]): T[] =>
  models.map((model) => model.toEntity());

export class WalletRepositoryData extends BaseRepository implements WalletRepository {
  constructor(private readonly remote: WalletRestDataSource) {
    super();
  }

  getWalletSummary(): Promise<Result<WalletSummary>> {
    return this.process(async () => (await this.remote.getWalletSummary()).toEntity());
  }

  getAvailableRewards(): Promise<Result<AvailableRewardResponseEntity>> {
    return this.process(async () => (await this.remote.getAvailableRewards()).toEntity());
  }

  /** The data source always asks for page 0 of size 10. */
  getRewardsHistoryLegacy(
    _page: number,
    _size: number,
  ): Promise<Result<readonly CashbackHistoryItem[]>> {
    return this.process(async () => entities((await this.remote.getRewardsHistoryLegacy()).items));
  }

  /** Pages of 20: the data source fixes the size. */
  getRewardsHistory(page: number, _size: number): Promise<Result<RewardHistoryEntity>> {
    return this.process(async () => (await this.remote.getRewardsHistory(page)).toEntity());
  }

  getCashbackCashOuts(): Promise<Result<readonly CashbackCashOutsItemEntity[]>> {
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
    return this.process(async () =>
      (await this.remote.postCreateAccount(new CreateAccountPayload(recipient))).toEntity(),
    );
  }

  updateAccount(accountId: number, update: AccountUpdate): Promise<Result<void>> {
    return this.process(() =>
      this.remote.updateAccount(accountId, new UpdateAccountPayload(update.enabled)),
    );
  }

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
    return this.process(async () =>
      entities((await this.remote.postCashOutDetails(PayOutPayload.fromEntities(payOuts))).items),
    );
  }
}
