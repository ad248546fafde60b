/*
 * Forwards subscription reads and changes to the BFF client. A patch resolves with no value, so
 * the changed items have to be read again.
 */
import type { BffSubscriptionsApi } from '@/core/data/api/BffSubscriptionsApi';
import type {
  SubscriptionItemModel,
  UpdateSubcriptionModel,
} from '@/core/data/models/account/SubscriptionItemModel';

export class SubscriptionsRestDataSource {
  constructor(private readonly api: BffSubscriptionsApi) {}

  getSubscriptions(): Promise<SubscriptionItemModel[]> {
    return this.api.getSubscriptions();
  }

  patchSubscriptions(body: UpdateSubcriptionModel): Promise<void> {
    return this.api.patchSubscriptions(body);
  }
}
