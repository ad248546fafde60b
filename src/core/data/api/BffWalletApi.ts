/*
 * Reads the wallet's summary, rewards and a short piece of its history from the loyalty backend.
 * An abstract base class puts `WALLET` in front of the path in its GET and POST helpers, and the
 * concrete client passes the answers to `decodeWith`. The base class and the constant are exported
 * so that another wallet client can share them.
 */
import { decodeWith } from '@/core/data/models/json/decodeWith';
import { CashbackHistoryResponseModel } from '@/core/data/models/wallet/CashbackHistoryResponseModel';
import { WalletAvailableRewardsResponseModel } from '@/core/data/models/wallet/WalletAvailableRewardsResponseModel';
import { WalletSummaryModel } from '@/core/data/models/wallet/WalletSummaryModel';

import { BffRestClient } from './BffRestClient';

export const WALLET = '/loyalty/wallet';

/** The wallet's start: balance, rewards and the first entries of the history. */
export interface BffWalletApi {
  getWalletSummary(): Promise<WalletSummaryModel>;
  getWalletAvailableRewards(): Promise<WalletAvailableRewardsResponseModel>;
  getRewardsHistoryLegacy(): Promise<CashbackHistoryResponseModel>;
}

/** A client of the wallet's paths. */
export abstract class BffWalletRestClient extends BffRestClient {
  protected get(path: string, query?: Record<string, number>): Promise<unknown> {
    // "/summary" is sent as "/loyalty/wallet/summary", so callers pass only the part after
    // `WALLET`, with its leading "/".
    return this.call({ method: 'GET', path: WALLET + path, query });
  }

  protected post(path: string, payload: { toJson(): object }): Promise<unknown> {
    return this.call({ method: 'POST', path: WALLET + path, body: { ...payload.toJson() } });
  }
}

export class BffWalletApiImpl extends BffWalletRestClient implements BffWalletApi {
  async getWalletSummary(): Promise<WalletSummaryModel> {
    return decodeWith(WalletSummaryModel.fromJson, await this.get('/summary'));
  }

  async getWalletAvailableRewards(): Promise<WalletAvailableRewardsResponseModel> {
    return decodeWith(WalletAvailableRewardsResponseModel.fromJson, await this.get('/rewards'));
  }

  async getRewardsHistoryLegacy(): Promise<CashbackHistoryResponseModel> {
    // Page and size are fixed. The ledger client reads the same path with a size of 20, so page
    // numbers of the two do not cover the same entries.
    return decodeWith(
      CashbackHistoryResponseModel.fromJson,
      await this.get('/rewards/history', { page: 0, size: 10 }),
    );
  }
}
