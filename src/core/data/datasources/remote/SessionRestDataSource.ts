/*
 * Wraps an e-mail address in the request body the session client expects and forwards it,
 * unvalidated.
 */
import type { BffSessionApi } from '@/core/data/api/BffSessionApi';
import { AccessKeyPayload } from '@/core/data/models/session/AccessKeyPayload';

export class SessionRestDataSource {
  constructor(private readonly api: BffSessionApi) {}

  sendAccessKey(email: string): Promise<void> {
    return this.api.accessKey(new AccessKeyPayload(email));
  }
}
