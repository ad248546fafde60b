import type { Store } from '@/core/domain/entities/stores/Store';
import type { Result } from '@/core/utils/result/Result';

export interface CountryRepository {
  /** Each of the two is sent only when present. */
  getStoresByZipCode(storeId?: string, zipCode?: string): Promise<Result<readonly Store[]>>;
}
