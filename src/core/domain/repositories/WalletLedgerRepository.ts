import type {
  CashbackCashOutsItemEntity,
  PayOutEntity,
  PayOutItemEntity,
} from '@/core/domain/entities/wallet/CashbackCashOutsItemEntity';
import type { CashbackEarnedItemEntity } from '@/core/domain/entities/wallet/CashbackEarnedItemEntity';
import type { AccountUpdate, WithdrawRequest } from '@/core/domain/entities/wallet/CashOutRequests';
import type { RewardHistoryEntity } from '@/core/domain/entities/wallet/RewardHistoryEntity';
import type { WalletAccountItemEntity } from '@/core/domain/entities/wallet/WalletAccountItemEntity';
import type { Result } from '@/core/utils/result/Result';

/**
 * What only the wallet's own pages read and send: the rewards history's pages, the earned
 * cashback, the cash-outs and the accounts they are paid to.
 */
export interface WalletLedgerRepository {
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
