import type { AccessKeyPayload } from '@/core/data/models/session/AccessKeyPayload';
import type { HttpClient } from '@/core/services/http/HttpClient';

import { BffRestClient } from './BffRestClient';
import { ApiDomain } from './routing/ApiDomain';
import type { ApiRoutingResolver } from './routing/ApiRoutingResolver';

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
export function sessionApi(resolver: ApiRoutingResolver, http: HttpClient): BffSessionApi {
  return new BffSessionApiImpl(http, resolver.baseUrlFor(ApiDomain.sessionManager));
}
