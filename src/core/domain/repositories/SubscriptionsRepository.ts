import type { SubscriptionPreferencesEntity } from '@/core/domain/entities/account/SubscriptionPreferencesEntity';
import type { Result } from '@/core/utils/result/Result';

export interface SubscriptionsRepository {
  getSubscriptions(): Promise<Result<SubscriptionPreferencesEntity>>;
  /** Sends the selected frequency (and reason), then reads the subscriptions back. */
  patchSubscriptions(
    subscriptions: SubscriptionPreferencesEntity,
  ): Promise<Result<SubscriptionPreferencesEntity>>;
}
