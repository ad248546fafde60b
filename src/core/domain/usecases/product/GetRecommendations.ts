/*
 * Passes a recommendations request to the product repository and returns the products it answers.
 */
import type { ProductEntity } from '@/core/domain/entities/product/ProductEntity';
import type {
  ProductRepository,
  RecommendationsRequest,
} from '@/core/domain/repositories/ProductRepository';
import { valueClass } from '@/core/utils/equality/valueClass';
import type { Result } from '@/core/utils/result/Result';

/**
 * Built on the fields of `RecommendationsRequest`, so an instance is itself a valid request and
 * `call` can pass it on without mapping. The second argument names each field of that interface.
 */
export class GetRecommendationsParams extends valueClass<RecommendationsRequest>(
  'GetRecommendationsParams',
  { engine: true, action: true, contentZones: true, flags: true, personalizeService: true },
) {}

/** Recommended products from an engine, or from a personalize service's item list. */
export class GetRecommendations {
  constructor(private readonly repository: ProductRepository) {}

  call(params: GetRecommendationsParams): Promise<Result<readonly ProductEntity[]>> {
    return this.repository.getRecommendations(params);
  }
}
