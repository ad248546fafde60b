import type { AccessKeyPayload } from '@/core/data/models/session/AccessKeyPayload';

import { BffRestClient, clientAt, type ClientFactory } from './BffRestClient';
import { ApiDomain } from './routing/ApiDomain';

/** The session manager (session-manager domain; sent through a base client). */
export interface BffSessionApi {
  accessKey(payload: AccessKeyPayload): Promise<void>;
}

export class BffSessionApiImpl extends BffRestClient implements BffSessionApi {
  async accessKey(payload: AccessKeyPayload): Promise<void> {
    await this.send({
      method: 'POST',
      path: '/session-manager/access-key',
      body: { ...payload.toJson() },
    });
  }
}

/**
 * The client at the session-manager domain, built in the account chunk; `http` is a base client
 * of its own, so its requests never pass the expired-token refresh.
 */
export const sessionApi: ClientFactory<BffSessionApi> = clientAt(
  BffSessionApiImpl,
  ApiDomain.sessionManager,
);
