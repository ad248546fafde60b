/*
 * Serves the wallet's detailed pages: paged history, cashback, pay-out accounts and cash-outs.
 * Reads and simple posts go through the `get` and `post` helpers of the shared wallet base class,
 * which add the `WALLET` path, and their answers are decoded into models. Requests those helpers
 * cannot express, a PUT and a POST with a header, are put together by hand and must add `WALLET`
 * themselves.
 */
import { IDEMPOTENCY_KEY } from '@/core/data/interceptors/AuthorizationInterceptor';
import { decodeWith } from '@/core/data/models/json/decodeWith';
import {
  AccountItemModel,
  AccountsResponseModel,
} from '@/core/data/models/wallet/AccountsResponseModel';
import { CashbackCashOutsResponseModel } from '@/core/data/models/wallet/CashbackCashOutsResponseModel';
import { CashbackEarnedResponseModel } from '@/core/data/models/wallet/CashbackEarnedResponseModel';
import { CashOutDetailsResponseModel } from '@/core/data/models/wallet/CashOutDetailsResponseModel';
import type {
  CreateAccountPayload,
  UpdateAccountPayload,
  WithdrawPayload,
} from '@/core/data/models/wallet/CashOutPayloads';
import type { PayOutPayload } from '@/core/data/models/wallet/PayOutModel';
import { RewardHistoryResponseModel } from '@/core/data/models/wallet/RewardHistoryResponseModel';

import { clientAt, type ClientFactory, InvalidPathSegmentError } from './BffRestClient';
import { BffWalletRestClient, WALLET } from './BffWalletApi';
import { ApiDomain } from './routing/ApiDomain';

/** The wallet's own pages: the history's pages, earned cashback, accounts and cash-outs. */
export interface BffWalletLedgerApi {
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

export class BffWalletLedgerApiImpl extends BffWalletRestClient implements BffWalletLedgerApi {
  async getRewardsHistory(page: number): Promise<RewardHistoryResponseModel> {
    // The size stays the same for each page, because another size would shift the entries that a
    // page number covers. `page` is sent as given, without a range check.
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
    // The `number` type also admits NaN, Infinity and fractions, which would be written into the
    // path as text. Integers beyond 2^53 - 1 are refused too, since they may already have been
    // rounded to another account's id. Zero and negative integers pass.
    if (!Number.isSafeInteger(id)) {
      throw new InvalidPathSegmentError(`The account id ${id} is not a whole number`);
    }
    // An id of 7 gives "/loyalty/wallet/accounts/7". The id needs no encoding, because a safe
    // integer prints as digits with at most a leading minus sign.
    await this.send({
      method: 'PUT',
      path: `${WALLET}/accounts/${id}`,
      body: { ...payload.toJson() },
    });
  }

  async withdraw(payload: WithdrawPayload, idempotencyKey: string): Promise<void> {
    // `post` takes no headers, so the request is built here. No key is made in this method: the
    // caller has to keep the key of a cash-out and pass the same one when repeating it, as a fresh
    // key would make the repeat look like a new request.
    await this.call({
      method: 'POST',
      path: `${WALLET}/withdraw`,
      body: { ...payload.toJson() },
      headers: { [IDEMPOTENCY_KEY]: idempotencyKey },
    });
  }

  async postCashOutDetails(payload: PayOutPayload): Promise<CashOutDetailsResponseModel> {
    // The input travels in a POST body, unlike the plain GET of "/cashback/history", and the
    // answer is decoded in the same way as a read.
    return decodeWith(
      CashOutDetailsResponseModel.fromJson,
      await this.post('/cashback/history/details', payload),
    );
  }
}

/**
 * The client on the main HTTP client, at the loyalty domain where `BFF_CLIENTS` places the
 * wallet's own.
 */
export const walletLedgerApi: ClientFactory<BffWalletLedgerApi> = clientAt(
  BffWalletLedgerApiImpl,
  ApiDomain.loyalty,
);
