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
import type { Result } from '@/core/utils/result/Result';

export interface WalletRepository {
  getWalletSummary(): Promise<Result<WalletSummary>>;
  getAvailableRewards(): Promise<Result<AvailableRewardResponseEntity>>;
  /** Always the first ten entries, whatever is asked for. */
  getRewardsHistoryLegacy(
    page: number,
    size: number,
  ): Promise<Result<readonly CashbackHistoryItem[]>>;
  /** Pages of 20, whatever size is asked for. */
  getRewardsHistory(page: number, size: number): Promise<Result<RewardHistoryEntity>>;
  getCashbackCashOuts(): Promise<Result<readonly CashbackCashOutsItemEntity[]>>;
  getCashbackEarned(): Promise<Result<readonly CashbackEarnedItemEntity[]>>;
  getAccounts(): Promise<Result<readonly WalletAccountItemEntity[]>>;
  postCreateAccount(
    recipient: string,
    type: string,
    description: string,
  ): Promise<Result<WalletAccountItemEntity>>;
  updateAccount(accountId: number, update: AccountUpdate): Promise<Result<void>>;
  withdrawCashOut(request: WithdrawRequest): Promise<Result<void>>;
  getCashbackCashOutsDetails(
    payOuts: readonly PayOutEntity[],
  ): Promise<Result<readonly PayOutItemEntity[]>>;
}
