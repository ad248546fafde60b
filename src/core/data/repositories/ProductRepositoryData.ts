/*
 * Fetches recommended products in one of two ways: directly from an engine, or in two steps, where
 * a personalize service names the items and a second request loads them.
 */
import type { ProductRestDataSource } from '@/core/data/datasources/remote/ProductRestDataSource';
import type { ProductEntity } from '@/core/domain/entities/product/ProductEntity';
import type {
  ProductRepository,
  RecommendationsRequest,
} from '@/core/domain/repositories/ProductRepository';
import type { Result } from '@/core/utils/result/Result';

import { BaseRepository } from './BaseRepository';

/** A personalize service answers item ids; the products of the first ten are fetched. */
export const PERSONALIZED_PRODUCTS = 10;

export class ProductRepositoryData extends BaseRepository implements ProductRepository {
  constructor(private readonly remote: ProductRestDataSource) {
    super();
  }

  getRecommendations(request: RecommendationsRequest): Promise<Result<readonly ProductEntity[]>> {
    return this.process(async () => {
      const { engine, action, flags, personalizeService } = request;
      // Without a service, `action`, `engine` and `flags` decide the answer; with one, those three
      // are not used.
      if (personalizeService === undefined) {
        const products = await this.remote.getRecommendations(action, engine, flags);
        return products.map((product) => product.toEntity());
      }
      const personalized = await this.remote.getPersonalizedRecommendations(personalizeService);
      const skus = personalized.skus(PERSONALIZED_PRODUCTS);
      // No recommended item: nothing to fetch.
      if (skus.length === 0) return [];
      // The skus go out as one comma-separated text, so ['11', '22'] becomes '11,22' and one
      // request loads them all.
      return (await this.remote.getProductsFromSkuString(skus.join(','))).toEntity();
    });
  }
}
