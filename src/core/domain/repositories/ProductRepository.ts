import type { ProductEntity } from '@/core/domain/entities/product/ProductEntity';
import type { Result } from '@/core/utils/result/Result';

export interface RecommendationsRequest {
  readonly engine: string;
  readonly action?: string;
  /** Always empty in this app. */
  readonly contentZones: readonly unknown[];
  readonly flags: Readonly<Record<string, unknown>>;
  /** With a personalize service the products come from its item list. */
  readonly personalizeService?: string;
}

export interface ProductRepository {
  getRecommendations(request: RecommendationsRequest): Promise<Result<readonly ProductEntity[]>>;
}
