import type { CountryRestDataSource } from '@/core/data/datasources/remote/CountryRestDataSource';
import type { Store } from '@/core/domain/entities/stores/Store';
import type { CountryRepository } from '@/core/domain/repositories/CountryRepository';
import type { Result } from '@/core/utils/result/Result';

import { BaseRepository } from './BaseRepository';

export class CountryRepositoryData extends BaseRepository implements CountryRepository {
  constructor(private readonly remote: CountryRestDataSource) {
    super();
  }

  getStoresByZipCode(storeId?: string, zipCode?: string): Promise<Result<readonly Store[]>> {
    return this.process(() => this.remote.getStoresByZipCode({ zipCode, storeId }));
  }
}
