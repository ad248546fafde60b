/*
 * Turns plain arguments into the product client's request body and wraps a raw product list in its
 * model. The typed recommendations pass through untouched.
 */
import type { BffProductApi } from '@/core/data/api/BffProductApi';
import type { JsonObject } from '@/core/data/models/json/JsonReader';
import type { PersonalizeTypeModel } from '@/core/data/models/product/PersonalizeTypeModel';
import { ProductListModel } from '@/core/data/models/product/ProductListModel';
import type { ProductModel } from '@/core/data/models/product/ProductModel';
import { RecommendationsPayload } from '@/core/data/models/product/RecommendationsPayload';

export class ProductRestDataSource {
  constructor(private readonly api: BffProductApi) {}

  getRecommendations(
    action: string | undefined,
    engine: string,
    flags: JsonObject,
  ): Promise<readonly ProductModel[]> {
    // The payload is built here so that callers need not know its shape; the content zones are
    // fixed to an empty list.
    return this.api.getRecommendations(
      new RecommendationsPayload({ action, engine, flags, contentZones: [] }),
    );
  }

  getPersonalizedRecommendations(type?: string): Promise<PersonalizeTypeModel> {
    return this.api.getRecommendationsWithType(type);
  }

  async getProductsFromSkuString(skus: string): Promise<ProductListModel> {
    // The client's answer is awaited first, because the model wraps the list and not a promise of
    // it.
    return new ProductListModel(await this.api.getProductListFromSkuString(skus));
  }
}
