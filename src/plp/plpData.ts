import type { LoyaltyRepository } from '@/core/domain/repositories/LoyaltyRepository';
import { GetOfferCategories } from '@/core/domain/usecases/loyalty/GetOfferCategories';

/**
 * The use cases only the listings run, on the loyalty repository home shares: part of the
 * listings' chunk, built once when the first listing opens.
 */
export function plpUseCases(loyalty: LoyaltyRepository) {
  return { getOfferCategories: new GetOfferCategories(loyalty) };
}

export type PlpUseCases = ReturnType<typeof plpUseCases>;
