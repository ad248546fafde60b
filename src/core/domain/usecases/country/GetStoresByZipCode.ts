/*
 * Finds stores through the country repository, with a zip code and a store id that may each be
 * left out.
 */
import type { Store } from '@/core/domain/entities/stores/Store';
import type { CountryRepository } from '@/core/domain/repositories/CountryRepository';
import { valueClass } from '@/core/utils/equality/valueClass';
import type { Result } from '@/core/utils/result/Result';

export interface GetStoresByZipCodeParamsFields {
  readonly zipCode?: string;
  readonly storeId?: string;
}

export class GetStoresByZipCodeParams extends valueClass<GetStoresByZipCodeParamsFields>(
  'GetStoresByZipCodeParams',
  { zipCode: true, storeId: true },
) {}

/** The stores of a zip code, or the one store with an id. */
export class GetStoresByZipCode {
  constructor(private readonly repository: CountryRepository) {}

  call(params: GetStoresByZipCodeParams): Promise<Result<readonly Store[]>> {
    // The repository takes the store id first, the reverse of the field order above; both are
    // optional strings, so the compiler would not notice a swap.
    return this.repository.getStoresByZipCode(params.storeId, params.zipCode);
  }
}
