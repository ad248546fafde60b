import { IDEMPOTENCY_KEY } from '@/core/data/interceptors/AuthorizationInterceptor';
import { decodeWith } from '@/core/data/models/json/decodeWith';
import {
  AccountItemModel,
  AccountsResponseModel,
} from '@/core/data/models/wallet/AccountsResponseModel';
import { CashbackCashOutsResponseModel } from '@/core/data/models/wallet/CashbackCashOutsResponseModel';
import { CashbackEarnedResponseModel } from '@/core/data/models/wallet/CashbackEarnedResponseModel';
import { CashbackHistoryResponseModel } from '@/core/data/models/wallet/CashbackHistoryResponseModel';
import { CashOutDetailsResponseModel } from '@/core/data/models/wallet/CashOutDetailsResponseModel';
import type {
  CreateAccountPayload,
  UpdateAccountPayload,
  WithdrawPayload,
} from '@/core/data/models/wallet/CashOutPayloads';
import type { PayOutPayload } from '@/core/data/models/wallet/PayOutModel';
import { RewardHistoryResponseModel } from '@/core/data/models/wallet/RewardHistoryResponseModel';
import { WalletAvailableRewardsResponseModel } from '@/core/data/models/wallet/WalletAvailableRewardsResponseModel';
import { WalletSummaryModel } from '@/core/data/models/wallet/WalletSummaryModel';

import { BffRestClient, InvalidPathSegmentError } from './BffRestClient';

const WALLET = '/loyalty/wallet';

/** The wallet: balance, rewards, earned cashback, cash-out accounts and cash-outs. */
export interface BffWalletApi {
  getWalletSummary(): Promise<WalletSummaryModel>;
  getWalletAvailableRewards(): Promise<WalletAvailableRewardsResponseModel>;
  getRewardsHistoryLegacy(): Promise<CashbackHistoryResponseModel>;
  getRewardsHistory(page: number): Promise<RewardHistoryResponseModel>;
  getCashbackCashOuts(): Promise<CashbackCashOutsResponseModel>;
  getCashbackEarned(): Promise<CashbackEarnedResponseModel>;
  getAccounts(): Promise<AccountsResponseModel>;
  postCreateAccount(payload: CreateAccountPayload): Promise<AccountItemModel>;
  updateAccount(id: number, payload: UpdateAccountPayload): Promise<void>;
  /** The key makes a repeat of the same cash-out the same request to the backend. */
  withdraw(payload: WithdrawPayload, idempotencyKey: string): Promise<void>;
  postCashOutDetails(payload: PayOutPayload): Promise<CashOutDetailsResponseModel>;
}

export class BffWalletApiImpl extends BffRestClient implements BffWalletApi {
  async getWalletSummary(): Promise<WalletSummaryModel> {
    return decodeWith(WalletSummaryModel.fromJson, await this.get('/summary'));
  }

  async getWalletAvailableRewards(): Promise<WalletAvailableRewardsResponseModel> {
    return decodeWith(WalletAvailableRewardsResponseModel.fromJson, await this.get('/rewards'));
  }

  async getRewardsHistoryLegacy(): Promise<CashbackHistoryResponseModel> {
    return decodeWith(
      CashbackHistoryResponseModel.fromJson,
      await this.get('/rewards/history', { page: 0, size: 10 }),
    );
  }

  async getRewardsHistory(page: number): Promise<RewardHistoryResponseModel> {
    return decodeWith(
      RewardHistoryResponseModel.fromJson,
      await this.get('/rewards/history', { page, size: 20 }),
    );
  }

  async getCashbackCashOuts(): Promise<CashbackCashOutsResponseModel> {
    return decodeWith(CashbackCashOutsResponseModel.fromJson, await this.get('/cashback/history'));
  }

  async getCashbackEarned(): Promise<CashbackEarnedResponseModel> {
    return decodeWith(CashbackEarnedResponseModel.fromJson, await this.get('/cashback'));
  }

  async getAccounts(): Promise<AccountsResponseModel> {
    return decodeWith(AccountsResponseModel.fromJson, await this.get('/accounts'));
  }

  async postCreateAccount(payload: CreateAccountPayload): Promise<AccountItemModel> {
    return decodeWith(AccountItemModel.fromJson, await this.post('/accounts', payload));
  }

  async updateAccount(id: number, payload: UpdateAccountPayload): Promise<void> {
    if (!Number.isSafeInteger(id)) {
      throw new InvalidPathSegmentError(`The account id ${id} is not a whole number`);
    }
    await this.send({
      method: 'PUT',
      path: `${WALLET}/accounts/${id}`,
      body: { ...payload.toJson() },
    });
  }

  async withdraw(payload: WithdrawPayload, idempotencyKey: string): Promise<void> {
    await this.call({
      method: 'POST',
      path: `${WALLET}/withdraw`,
      body: { ...payload.toJson() },
      headers: { [IDEMPOTENCY_KEY]: idempotencyKey },
    });
  }

  async postCashOutDetails(payload: PayOutPayload): Promise<CashOutDetailsResponseModel> {
    return decodeWith(
      CashOutDetailsResponseModel.fromJson,
      await this.post('/cashback/history/details', payload),
    );
  }

  private get(path: string, query?: Record<string, number>): Promise<unknown> {
    return this.call({ method: 'GET', path: WALLET + path, query });
  }

  private post(path: string, payload: { toJson(): object }): Promise<unknown> {
    return this.call({ method: 'POST', path: WALLET + path, body: { ...payload.toJson() } });
  }
}
