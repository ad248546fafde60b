/*
 * Reads the subscriptions through the repository; one entity is answered here, where the dietary
 * and marketing counterparts answer lists.
 */
import type { SubscriptionPreferencesEntity } from '@/core/domain/entities/account/SubscriptionPreferencesEntity';
import type { SubscriptionsRepository } from '@/core/domain/repositories/SubscriptionsRepository';
import { type NoParams, OptionalParamsUseCase } from '@/core/domain/usecases/BaseUseCase';
import type { Result } from '@/core/utils/result/Result';

/** The communication frequencies and opt-out reasons. */
export class GetSubscriptions extends OptionalParamsUseCase<
  NoParams,
  SubscriptionPreferencesEntity
> {
  constructor(private readonly repository: SubscriptionsRepository) {
    super();
  }

  /**
   * The input is ignored and exists to satisfy `OptionalParamsUseCase`, so callers may leave it
   * out.
   */
  override call(_params?: NoParams): Promise<Result<SubscriptionPreferencesEntity>> {
    return this.repository.getSubscriptions();
  }
}
