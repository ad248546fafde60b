/*
 * Reads and changes a customer's subscriptions. Both requests leave out `path`, so they go to the
 * base URL itself, which the factory at the end sets to the class path below the customers domain;
 * only the HTTP method tells them apart.
 */
import {
  SubscriptionItemModel,
  type UpdateSubcriptionModel,
} from '@/core/data/models/account/SubscriptionItemModel';

import { BffRestClient, clientAt, type ClientFactory } from './BffRestClient';
import { ApiDomain } from './routing/ApiDomain';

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
    // `send` drops the answer body, so a caller that needs the stored state has to read it again.
    await this.send({ method: 'PATCH', body: { ...body.toJson() } });
  }
}

/** The client at its class path of the customers domain, built in the account chunk. */
export const subscriptionsApi: ClientFactory<BffSubscriptionsApi> = clientAt(
  BffSubscriptionsApiImpl,
  ApiDomain.customers,
  '/customers/preferences/subscriptions',
);
