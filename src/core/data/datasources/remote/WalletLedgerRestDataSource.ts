/*
 * Relays ledger reads, account changes and withdrawals to the BFF client, one client call for each
 * method. It holds no balance, page or account between calls, and failures pass to the caller
 * unhandled.
 */
import type { BffWalletLedgerApi } from '@/core/data/api/BffWalletLedgerApi';
import type {
  AccountItemModel,
  AccountsResponseModel,
} from '@/core/data/models/wallet/AccountsResponseModel';
import type { CashbackCashOutsResponseModel } from '@/core/data/models/wallet/CashbackCashOutsResponseModel';
import type { CashbackEarnedResponseModel } from '@/core/data/models/wallet/CashbackEarnedResponseModel';
import type { CashOutDetailsResponseModel } from '@/core/data/models/wallet/CashOutDetailsResponseModel';
import type {
  CreateAccountPayload,
  UpdateAccountPayload,
  WithdrawPayload,
} from '@/core/data/models/wallet/CashOutPayloads';
import type { PayOutPayload } from '@/core/data/models/wallet/PayOutModel';
import type { RewardHistoryResponseModel } from '@/core/data/models/wallet/RewardHistoryResponseModel';

export class WalletLedgerRestDataSource {
  constructor(private readonly api: BffWalletLedgerApi) {}

  /** One page of the reward history, 20 lines a page. */
  getRewardsHistory(page: number): Promise<RewardHistoryResponseModel> {
    // The page number goes on unchecked; its valid range is the caller's concern.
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

  /**
   * The caller owns the idempotency key. Repeating the same withdrawal calls for the same key,
   * since a fresh one would mark it as a new operation.
   */
  withdrawCashOut(payload: WithdrawPayload, idempotencyKey: string): Promise<void> {
    return this.api.withdraw(payload, idempotencyKey);
  }

  /**
   * Resolves with no value, unlike account creation, so the updated account has to be fetched
   * again.
   */
  updateAccount(accountId: number, payload: UpdateAccountPayload): Promise<void> {
    return this.api.updateAccount(accountId, payload);
  }

  /**
   * Gives back the created account, so no second read is needed to show it.
   */
  postCreateAccount(payload: CreateAccountPayload): Promise<AccountItemModel> {
    return this.api.postCreateAccount(payload);
  }

  postCashOutDetails(payload: PayOutPayload): Promise<CashOutDetailsResponseModel> {
    return this.api.postCashOutDetails(payload);
  }
}
