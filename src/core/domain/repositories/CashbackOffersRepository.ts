/*
 * Declares the paged query for cashback offers, whose outcome arrives as a Result.
 */
import type { CashbackOffersResponseEntity } from '@/core/domain/entities/loyalty/CashbackOfferEntity';
import type { Result } from '@/core/utils/result/Result';

export interface CashbackOffersRepository {
  getCashbackOffers(page: number, size: number): Promise<Result<CashbackOffersResponseEntity>>;
}
