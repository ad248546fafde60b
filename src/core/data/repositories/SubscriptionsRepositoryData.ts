/*
 * Reads and updates the communication subscriptions. A read and an update both end in the same
 * read-back, so callers get the server's state mapped to an entity, and a throw on the way comes
 * out as a failed result.
 */
import type { SubscriptionsRestDataSource } from '@/core/data/datasources/remote/SubscriptionsRestDataSource';
import {
  SubscriptionItemModel,
  UpdateSubcriptionModel,
} from '@/core/data/models/account/SubscriptionItemModel';
import type { SubscriptionPreferencesEntity } from '@/core/domain/entities/account/SubscriptionPreferencesEntity';
import type { SubscriptionsRepository } from '@/core/domain/repositories/SubscriptionsRepository';
import type { Result } from '@/core/utils/result/Result';

import { BaseRepository } from './BaseRepository';

export const NO_FREQUENCY_SELECTED = 'No communication frequency selected';

export class SubscriptionsRepositoryData extends BaseRepository implements SubscriptionsRepository {
  constructor(private readonly remote: SubscriptionsRestDataSource) {
    super();
  }

  getSubscriptions(): Promise<Result<SubscriptionPreferencesEntity>> {
    return this.process(this.readBack);
  }

  /** Sends the selected frequency and, when one is chosen, the opt-out reason; then reads back. */
  patchSubscriptions(
    subscriptions: SubscriptionPreferencesEntity,
  ): Promise<Result<SubscriptionPreferencesEntity>> {
    return this.process(async () => {
      const frequency = subscriptions.selectedFrequency;
      // Thrown inside the process callback, so the caller gets a failed result and no request is
      // sent.
      if (!frequency) throw new Error(NO_FREQUENCY_SELECTED);
      const reason = subscriptions.optOutReasons.find((candidate) => candidate.active);
      // Awaited first, so a rejected update skips the read-back. Without an active reason the
      // second argument is undefined.
      await this.remote.patchSubscriptions(new UpdateSubcriptionModel(frequency.key, reason?.key));
      return this.readBack();
    });
  }

  /**
   * An arrow property keeps its this when getSubscriptions hands it to process uncalled; a plain
   * method would lose remote.
   */
  private readonly readBack = async (): Promise<SubscriptionPreferencesEntity> =>
    SubscriptionItemModel.toEntity(await this.remote.getSubscriptions());
}
