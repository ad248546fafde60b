/*
 * Lists product offers and their categories and clips an offer for the member. The member and
 * public listings share one private method and differ only in path, so a change to the query or
 * the decoding affects both. Clipping returns no data, so a caller that shows the offer's new
 * state has to update or reload it itself.
 */
import { decodeWith } from '@/core/data/models/json/decodeWith';
import { OfferCategoriesResponseModel } from '@/core/data/models/loyalty/OfferCategoryModel';
import {
  type ClipOfferRequestModel,
  ProductOffersResponseModel,
} from '@/core/data/models/loyalty/ProductOffersResponseModel';

import { BffRestClient } from './BffRestClient';

export interface OffersQuery {
  readonly page?: number;
  readonly size?: number;
  /** The selected category ids, as the listing joins them. */
  readonly categories?: string;
}

/** Product offers, their categories and clipping (loyalty domain). */
export interface BffLoyaltyApi {
  getOfferCategories(): Promise<OfferCategoriesResponseModel>;
  getProductOffers(query?: OffersQuery): Promise<ProductOffersResponseModel>;
  getPublicProductOffers(query?: OffersQuery): Promise<ProductOffersResponseModel>;
  clipOffer(body: ClipOfferRequestModel): Promise<void>;
}

export class BffLoyaltyApiImpl extends BffRestClient implements BffLoyaltyApi {
  async getOfferCategories(): Promise<OfferCategoriesResponseModel> {
    const answer = await this.call({ method: 'GET', path: '/loyalty/offers/categories' });
    return decodeWith(OfferCategoriesResponseModel.fromJson, answer);
  }

  /**
   * Without a query all three parameters are undefined and drop out, leaving the bare path.
   */
  getProductOffers(query: OffersQuery = {}): Promise<ProductOffersResponseModel> {
    return this.offers('/loyalty/offers', query);
  }

  getPublicProductOffers(query: OffersQuery = {}): Promise<ProductOffersResponseModel> {
    return this.offers('/loyalty/public/offers', query);
  }

  /**
   * The model's own JSON is the whole body: a request for offer 2001 sends { id: 2001 }.
   */
  async clipOffer(body: ClipOfferRequestModel): Promise<void> {
    await this.send({ method: 'POST', path: '/loyalty/offers/clip', body: { ...body.toJson() } });
  }

  private async offers(path: string, query: OffersQuery): Promise<ProductOffersResponseModel> {
    const { page, size, categories } = query;
    // The categories go out as one ready-made string; nothing is joined or split here.
    const answer = await this.call({ method: 'GET', path, query: { page, size, categories } });
    return decodeWith(ProductOffersResponseModel.fromJson, answer);
  }
}
