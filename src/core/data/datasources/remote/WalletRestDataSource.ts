/*
 * Forwards three argument-free wallet reads to the BFF client and returns its models as they come,
 * with no caching or merging.
 */
import type { BffWalletApi } from '@/core/data/api/BffWalletApi';
import type { CashbackHistoryResponseModel } from '@/core/data/models/wallet/CashbackHistoryResponseModel';
import type { WalletAvailableRewardsResponseModel } from '@/core/data/models/wallet/WalletAvailableRewardsResponseModel';
import type { WalletSummaryModel } from '@/core/data/models/wallet/WalletSummaryModel';

export class WalletRestDataSource {
  constructor(private readonly api: BffWalletApi) {}

  getWalletSummary(): Promise<WalletSummaryModel> {
    return this.api.getWalletSummary();
  }

  getAvailableRewards(): Promise<WalletAvailableRewardsResponseModel> {
    return this.api.getWalletAvailableRewards();
  }

  /**
   * Answers with the cashback history model, a different type from the paged reward history of the
   * ledger source, so the two cannot be swapped.
   */
  getRewardsHistoryLegacy(): Promise<CashbackHistoryResponseModel> {
    return this.api.getRewardsHistoryLegacy();
  }
}
