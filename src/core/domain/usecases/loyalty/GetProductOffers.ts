import type { ProductOffersResponseEntity } from '@/core/domain/entities/loyalty/ProductOfferEntity';
import type {
  LoyaltyRepository,
  ProductOffersRequest,
} from '@/core/domain/repositories/LoyaltyRepository';
import type { Result } from '@/core/utils/result/Result';

export class GetProductOffersParams {
  constructor(
    readonly page: number,
    readonly size: number,
    /** Never set in this app: offers are not searched. */
    readonly searchTerm?: string,
    readonly selectedCategoryIds?: readonly string[],
  ) {}
}

/**
 * The selected categories as one text, in list order (none selected: no categories at all);
 * never a search term.
 */
export function productOffersRequest(params: GetProductOffersParams): ProductOffersRequest {
  const ids = params.selectedCategoryIds;
  return {
    categories: ids && ids.length > 0 ? ids.join(',') : undefined,
    page: params.page,
    size: params.size,
  };
}

/** A page of the member's product offers. */
export class GetProductOffers {
  constructor(private readonly repository: LoyaltyRepository) {}

  call(params: GetProductOffersParams): Promise<Result<ProductOffersResponseEntity>> {
    return this.repository.getProductOffers(productOffersRequest(params));
  }
}
