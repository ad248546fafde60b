/*
 * Reads one page of cashback offers with a single GET and decodes the answer into the response
 * model. Both numbers go into the query as given: page 2 with size 3 asks for
 * "/loyalty/programs/cashback?page=2&size=3".
 */
import { decodeWith } from '@/core/data/models/json/decodeWith';
import { CashbackOffersResponseModel } from '@/core/data/models/loyalty/CashbackOffersResponseModel';

import { BffRestClient } from './BffRestClient';

/** Cashback offers (loyalty domain). */
export interface BffCashbackOffersApi {
  getCashbackOffers(page: number, size: number): Promise<CashbackOffersResponseModel>;
}

export class BffCashbackOffersApiImpl extends BffRestClient implements BffCashbackOffersApi {
  async getCashbackOffers(page: number, size: number): Promise<CashbackOffersResponseModel> {
    const answer = await this.call({
      method: 'GET',
      path: '/loyalty/programs/cashback',
      query: { page, size },
    });
    return decodeWith(CashbackOffersResponseModel.fromJson, answer);
  }
}
