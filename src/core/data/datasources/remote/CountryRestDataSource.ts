/*
 * Looks up stores through the BFF by zip code, store id or neither, passing the query on
 * unchanged.
 */
import type { BffCountryApi } from '@/core/data/api/BffCountryApi';
import type { StoreModel } from '@/core/data/models/stores/StoreModel';

export class CountryRestDataSource {
  constructor(private readonly api: BffCountryApi) {}

  getStoresByZipCode(query: { zipCode?: string; storeId?: string } = {}): Promise<StoreModel[]> {
    return this.api.getStoresByZipCode(query);
  }
}
