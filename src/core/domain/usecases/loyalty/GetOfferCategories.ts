/*
 * Returns the repository's offer categories directly; the caching belongs to the repository, so
 * creating this use case anew does not reset it.
 */
import type { OfferCategoryEntity } from '@/core/domain/entities/loyalty/OfferCategoryEntity';
import type { LoyaltyRepository } from '@/core/domain/repositories/LoyaltyRepository';
import type { Result } from '@/core/utils/result/Result';

/** The offer categories (cached for 30 minutes). */
export class GetOfferCategories {
  constructor(private readonly repository: LoyaltyRepository) {}

  call(): Promise<Result<readonly OfferCategoryEntity[]>> {
    return this.repository.getOfferCategories();
  }
}
