import type { Observable } from 'rxjs';

import type { OfferCategoryEntity } from '@/core/domain/entities/loyalty/OfferCategoryEntity';
import type { ProductOffersResponseEntity } from '@/core/domain/entities/loyalty/ProductOfferEntity';
import type { Result } from '@/core/utils/result/Result';

/** The ids of the offers clipped from now on. */
export interface ClippedOffersStreamProvider {
  watchClippedOffers(): Observable<number>;
}

export interface ProductOffersRequest {
  /** The selected category ids joined with ","; absent for all categories. */
  readonly categories?: string;
  readonly page: number;
  /** Never sent by this app. */
  readonly searchTerm?: string;
  readonly size: number;
}

export interface LoyaltyRepository extends ClippedOffersStreamProvider {
  /** Cached for 30 minutes and refreshed behind the caller. */
  getOfferCategories(): Promise<Result<readonly OfferCategoryEntity[]>>;
  /** Clips an offer, cashback offer, club program or club reward by its offer id. */
  clipOffer(offerId: number): Promise<Result<void>>;
  getProductOffers(request: ProductOffersRequest): Promise<Result<ProductOffersResponseEntity>>;
  /** The guests' variant. */
  getPublicProductOffers(
    request: ProductOffersRequest,
  ): Promise<Result<ProductOffersResponseEntity>>;
}
