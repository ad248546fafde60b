/*
 * Hands loyalty calls to the BFF client and returns its promises as they are, except for the offer
 * categories, which are taken out of their envelope.
 */
import type { BffLoyaltyApi, OffersQuery } from '@/core/data/api/BffLoyaltyApi';
import type { OfferCategoryModel } from '@/core/data/models/loyalty/OfferCategoryModel';
import type {
  ClipOfferRequestModel,
  ProductOffersResponseModel,
} from '@/core/data/models/loyalty/ProductOffersResponseModel';

export class LoyaltyRestDataSource {
  constructor(private readonly api: BffLoyaltyApi) {}

  /**
   * An omitted query becomes `{}`, so the client does not have to deal with undefined.
   */
  getProductOffers(query: OffersQuery = {}): Promise<ProductOffersResponseModel> {
    return this.api.getProductOffers(query);
  }

  getPublicProductOffers(query: OffersQuery = {}): Promise<ProductOffersResponseModel> {
    return this.api.getPublicProductOffers(query);
  }

  clipOffer(body: ClipOfferRequestModel): Promise<void> {
    return this.api.clipOffer(body);
  }

  /** The categories themselves, not the answer around them. */
  async getOfferCategories(): Promise<readonly OfferCategoryModel[]> {
    // The await must come before the property read; a failed call rejects here with the client's
    // own error.
    return (await this.api.getOfferCategories()).categories;
  }
}
