/*
 * Fetches products and recommendations from the products backend and turns the JSON answers into
 * models. Each method builds one request relative to the client's base URL, sends it through the
 * inherited `call`, and hands the answer to `decodeWith` with a model's `fromJson`. The two
 * methods that read a product list unwrap it, so callers get the bare array.
 */
import { decodeWith } from '@/core/data/models/json/decodeWith';
import { PersonalizeTypeModel } from '@/core/data/models/product/PersonalizeTypeModel';
import { ProductListModel } from '@/core/data/models/product/ProductListModel';
import type { ProductModel } from '@/core/data/models/product/ProductModel';
import type { RecommendationsPayload } from '@/core/data/models/product/RecommendationsPayload';

import { BffRestClient, skuListSegment } from './BffRestClient';

/** Recommendations and products by SKU (products domain). */
export interface BffProductApi {
  getRecommendations(payload: RecommendationsPayload): Promise<readonly ProductModel[]>;
  getRecommendationsWithType(type?: string): Promise<PersonalizeTypeModel>;
  getProductListFromSkuString(skus: string): Promise<readonly ProductModel[]>;
}

export class BffProductApiImpl extends BffRestClient implements BffProductApi {
  async getRecommendations(payload: RecommendationsPayload): Promise<readonly ProductModel[]> {
    const answer = await this.call({
      method: 'POST',
      path: '/products/recommendations',
      body: { ...payload.toJson() },
    });
    return decodeWith(ProductListModel.fromJson, answer).products;
  }

  async getRecommendationsWithType(type?: string): Promise<PersonalizeTypeModel> {
    // When `type` is left out it is undefined here, and `call` drops undefined query members, so
    // no `type` is sent.
    const answer = await this.call({ method: 'GET', path: '/recommendations', query: { type } });
    return decodeWith(PersonalizeTypeModel.fromJson, answer);
  }

  /** Each SKU of the comma-separated list is encoded; the commas stay. */
  async getProductListFromSkuString(skus: string): Promise<readonly ProductModel[]> {
    // "a/b,c" becomes "a%2Fb,c". A list of "", "." or ".." rejects the promise before a request is
    // made.
    const answer = await this.call({
      method: 'GET',
      path: `/products/sku-list/${skuListSegment(skus)}`,
    });
    return decodeWith(ProductListModel.fromJson, answer).products;
  }
}
