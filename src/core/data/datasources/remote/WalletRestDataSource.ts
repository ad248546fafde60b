import type { BffWalletApi } from '@/core/data/api/BffWalletApi';
import type {
  AccountItemModel,
  AccountsResponseModel,
} from '@/core/data/models/wallet/AccountsResponseModel';
import type { CashbackCashOutsResponseModel } from '@/core/data/models/wallet/CashbackCashOutsResponseModel';
import type { CashbackEarnedResponseModel } from '@/core/data/models/wallet/CashbackEarnedResponseModel';
import type { CashbackHistoryResponseModel } from '@/core/data/models/wallet/CashbackHistoryResponseModel';
import type { CashOutDetailsResponseModel } from '@/core/data/models/wallet/CashOutDetailsResponseModel';
import type {
  CreateAccountPayload,
  UpdateAccountPayload,
  WithdrawPayload,
} from '@/core/data/models/wallet/CashOutPayloads';
import type { PayOutPayload } from '@/core/data/models/wallet/PayOutModel';
import type { RewardHistoryResponseModel } from '@/core/data/models/wallet/RewardHistoryResponseModel';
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

  getRewardsHistoryLegacy(): Promise<CashbackHistoryResponseModel> {
    return this.api.getRewardsHistoryLegacy();
  }

  /** One page of the reward history, 20 lines a page. */
  getRewardsHistory(page: number): Promise<RewardHistoryResponseModel> {
    return this.api.getRewardsHistory(page);
  }

  getCashbackCashOuts(): Promise<CashbackCashOutsResponseModel> {
    return this.api.getCashbackCashOuts();
  }

  getCashbackEarned(): Promise<CashbackEarnedResponseModel> {
    return this.api.getCashbackEarned();
  }

  getAccounts(): Promise<AccountsResponseModel> {
    return this.api.getAccounts();
  }

  withdrawCashOut(payload: WithdrawPayload, idempotencyKey: string): Promise<void> {
    return this.api.withdraw(payload, idempotencyKey);
  }

  updateAccount(accountId: number, payload: UpdateAccountPayload): Promise<void> {
    return this.api.updateAccount(accountId, payload);
  }

  postCreateAccount(payload: CreateAccountPayload): Promise<AccountItemModel> {
    return this.api.postCreateAccount(payload);
  }

  postCashOutDetails(payload: PayOutPayload): Promise<CashOutDetailsResponseModel> {
    return this.api.postCashOutDetails(payload);
  }
}
