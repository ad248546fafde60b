import type { AccessKeyPayload } from '@/core/data/models/session/AccessKeyPayload';

import { BffRestClient } from './BffRestClient';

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
