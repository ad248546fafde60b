/*
 * Looks up stores by id or zip code through the BFF, and offers a factory that builds the API,
 * data source and repository chain from a resolver and an HTTP client.
 */
import type { BffAccess } from '@/core/data/api/BffAccess';
import { countryApi } from '@/core/data/api/BffCountryApi';
import { CountryRestDataSource } from '@/core/data/datasources/remote/CountryRestDataSource';
import type { Store } from '@/core/domain/entities/stores/Store';
import type { CountryRepository } from '@/core/domain/repositories/CountryRepository';
import type { Result } from '@/core/utils/result/Result';

import { BaseRepository } from './BaseRepository';

export class CountryRepositoryData extends BaseRepository implements CountryRepository {
  constructor(private readonly remote: CountryRestDataSource) {
    super();
  }

  getStoresByZipCode(storeId?: string, zipCode?: string): Promise<Result<readonly Store[]>> {
    // The parameters are positional, store id first, while the data source takes them by name;
    // both are optional and are passed on even when undefined.
    return this.process(() => this.remote.getStoresByZipCode({ zipCode, storeId }));
  }
}

/** The store look-up on a client of its own: the account's and the sign-up's chunks build one each. */
export function countryRepositoryOn({ resolver, http }: BffAccess): CountryRepositoryData {
  return new CountryRepositoryData(new CountryRestDataSource(countryApi(resolver, http)));
}
