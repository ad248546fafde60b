import type { AvailableRewardResponseEntity } from '@/core/domain/entities/loyalty/AvailableRewardEntity';
import type { CashbackHistoryItem } from '@/core/domain/entities/wallet/CashbackHistoryItem';
import type { WalletSummary } from '@/core/domain/entities/wallet/WalletSummary';
import type { Result } from '@/core/utils/result/Result';

/** What the shared wallet state holder shows: the balance, the rewards and the last entries. */
export interface WalletRepository {
  getWalletSummary(): Promise<Result<WalletSummary>>;
  getAvailableRewards(): Promise<Result<AvailableRewardResponseEntity>>;
  /** Always the first ten entries, whatever is asked for. */
  getRewardsHistoryLegacy(
    page: number,
    size: number,
  ): Promise<Result<readonly CashbackHistoryItem[]>>;
}
