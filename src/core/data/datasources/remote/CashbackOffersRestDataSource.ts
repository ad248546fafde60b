/*
 * Forwards page and size unchanged to the BFF cashback-offers API and returns its promise, so
 * failures reach the caller as they are.
 */
import type { BffCashbackOffersApi } from '@/core/data/api/BffCashbackOffersApi';
import type { CashbackOffersResponseModel } from '@/core/data/models/loyalty/CashbackOffersResponseModel';

export class CashbackOffersRestDataSource {
  constructor(private readonly api: BffCashbackOffersApi) {}

  getCashbackOffers(page: number, size: number): Promise<CashbackOffersResponseModel> {
    return this.api.getCashbackOffers(page, size);
  }
}
