/*
 * Sends the subscriptions to the repository and returns the entity it answers; the base class
 * fixes the shape of one input and one `Result`.
 */
import type { SubscriptionPreferencesEntity } from '@/core/domain/entities/account/SubscriptionPreferencesEntity';
import type { SubscriptionsRepository } from '@/core/domain/repositories/SubscriptionsRepository';
import { BaseUseCase } from '@/core/domain/usecases/BaseUseCase';
import type { Result } from '@/core/utils/result/Result';

export class PatchSubscriptionsParams {
  constructor(readonly subscriptions: SubscriptionPreferencesEntity) {}
}

/** Saves the selected frequency (and opt-out reason) and answers the subscriptions read back. */
export class PatchSubscriptions extends BaseUseCase<
  PatchSubscriptionsParams,
  SubscriptionPreferencesEntity
> {
  constructor(private readonly repository: SubscriptionsRepository) {
    super();
  }

  override call(params: PatchSubscriptionsParams): Promise<Result<SubscriptionPreferencesEntity>> {
    // The whole entity is passed, and the repository picks the selected frequency and reason from
    // it, so the selection must be set before the call.
    return this.repository.patchSubscriptions(params.subscriptions);
  }
}
