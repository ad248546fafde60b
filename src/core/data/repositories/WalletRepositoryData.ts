/*
 * Reads the wallet summary, the available rewards and the older reward history. The methods hold
 * no state and need no call order: each awaits its request and maps the answer inside process,
 * which settles the outcome as a result.
 */
import type { WalletRestDataSource } from '@/core/data/datasources/remote/WalletRestDataSource';
import type { AvailableRewardResponseEntity } from '@/core/domain/entities/loyalty/AvailableRewardEntity';
import type { CashbackHistoryItem } from '@/core/domain/entities/wallet/CashbackHistoryItem';
import type { WalletSummary } from '@/core/domain/entities/wallet/WalletSummary';
import type { WalletRepository } from '@/core/domain/repositories/WalletRepository';
import type { Result } from '@/core/utils/result/Result';

import { BaseRepository, entities } from './BaseRepository';

export class WalletRepositoryData extends BaseRepository implements WalletRepository {
  constructor(private readonly remote: WalletRestDataSource) {
    super();
  }

  getWalletSummary(): Promise<Result<WalletSummary>> {
    // The inner await is needed because toEntity belongs to the answer, not to its promise.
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
    // Neither argument is forwarded, so asking for another page returns the same request's list.
    return this.process(async () => entities((await this.remote.getRewardsHistoryLegacy()).items));
  }
}
