import { StoreModel } from '@/core/data/models/stores/StoreModel';

import { BffRestClient, clientAt, type ClientFactory } from './BffRestClient';
import { ApiDomain } from './routing/ApiDomain';

/** Stores by zip code (customers domain, no class path). */
export interface BffCountryApi {
  getStoresByZipCode(query?: { zipCode?: string; storeId?: string }): Promise<StoreModel[]>;
}

export class BffCountryApiImpl extends BffRestClient implements BffCountryApi {
  async getStoresByZipCode(
    query: { zipCode?: string; storeId?: string } = {},
  ): Promise<StoreModel[]> {
    const answer = await this.call({
      method: 'GET',
      path: '/customers/country/stores-by-zip-code',
      query: { zipCode: query.zipCode, storeId: query.storeId },
    });
    return StoreModel.listFromJson(answer);
  }
}

/** The client at the customers domain; the account and the sign-up each build one in their chunk. */
export const countryApi: ClientFactory<BffCountryApi> = clientAt(
  BffCountryApiImpl,
  ApiDomain.customers,
);
