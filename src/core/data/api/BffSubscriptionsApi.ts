import {
  SubscriptionItemModel,
  type UpdateSubcriptionModel,
} from '@/core/data/models/account/SubscriptionItemModel';

import { BffRestClient } from './BffRestClient';

/** Communication-frequency subscriptions ("/customers/preferences/subscriptions"). */
export interface BffSubscriptionsApi {
  getSubscriptions(): Promise<SubscriptionItemModel[]>;
  patchSubscriptions(body: UpdateSubcriptionModel): Promise<void>;
}

export class BffSubscriptionsApiImpl extends BffRestClient implements BffSubscriptionsApi {
  async getSubscriptions(): Promise<SubscriptionItemModel[]> {
    return SubscriptionItemModel.listFromJson(await this.call({ method: 'GET' }));
  }

  async patchSubscriptions(body: UpdateSubcriptionModel): Promise<void> {
    await this.send({ method: 'PATCH', body: { ...body.toJson() } });
  }
}
