/*
 * Fetches one page of cashback offers and converts it to entities, with errors reported as a
 * failed Result.
 */
import type { CashbackOffersRestDataSource } from '@/core/data/datasources/remote/CashbackOffersRestDataSource';
import type { CashbackOffersResponseEntity } from '@/core/domain/entities/loyalty/CashbackOfferEntity';
import type { CashbackOffersRepository } from '@/core/domain/repositories/CashbackOffersRepository';
import type { Result } from '@/core/utils/result/Result';

import { BaseRepository } from './BaseRepository';

export class CashbackOfferRepositoryData
  extends BaseRepository
  implements CashbackOffersRepository
{
  constructor(private readonly remote: CashbackOffersRestDataSource) {
    super();
  }

  getCashbackOffers(page: number, size: number): Promise<Result<CashbackOffersResponseEntity>> {
    // Both the request and toEntity run inside the operation; a conversion moved outside process
    // would throw at the caller and not give a failure.
    return this.process(async () => (await this.remote.getCashbackOffers(page, size)).toEntity());
  }
}
