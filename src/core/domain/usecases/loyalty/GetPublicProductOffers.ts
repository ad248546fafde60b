/*
 * Fetches offers for guests with the request shaping of `GetProductOffers`, but through the
 * repository's public operation.
 */
import type { ProductOffersResponseEntity } from '@/core/domain/entities/loyalty/ProductOfferEntity';
import type { LoyaltyRepository } from '@/core/domain/repositories/LoyaltyRepository';
import type { Result } from '@/core/utils/result/Result';

import { GetProductOffersParams, productOffersRequest } from './GetProductOffers';

export class GetPublicProductOffersParams extends GetProductOffersParams {}

/** A page of the product offers a guest may see. */
export class GetPublicProductOffers {
  constructor(private readonly repository: LoyaltyRepository) {}

  call(params: GetPublicProductOffersParams): Promise<Result<ProductOffersResponseEntity>> {
    // The shared helper keeps both variants alike: ids 3 and 7 become "3,7", an empty list becomes
    // undefined, and a search term is dropped.
    return this.repository.getPublicProductOffers(productOffersRequest(params));
  }
}
