/*
 * Fetches cashback offers one page at a time; the caller keeps track of the page, since nothing is
 * remembered between calls.
 */
import type { CashbackOffersResponseEntity } from '@/core/domain/entities/loyalty/CashbackOfferEntity';
import type { CashbackOffersRepository } from '@/core/domain/repositories/CashbackOffersRepository';
import type { Result } from '@/core/utils/result/Result';

export class GetCashbackOffersParams {
  constructor(
    readonly page: number,
    readonly size: number,
  ) {}
}

/** A page of cashback offers. */
export class GetCashbackOffers {
  constructor(private readonly repository: CashbackOffersRepository) {}

  /**
   * Page and size are both plain numbers, so swapping them would still compile.
   */
  call(params: GetCashbackOffersParams): Promise<Result<CashbackOffersResponseEntity>> {
    return this.repository.getCashbackOffers(params.page, params.size);
  }
}
