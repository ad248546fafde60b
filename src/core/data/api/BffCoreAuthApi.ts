/*
 * Exchanges an identity payload for a BFF session with one POST, and decodes the answer into the
 * response that carries the external token. It keeps nothing itself: storing the token is left to
 * the caller.
 */
import {
  type InitCoreAuthPayload,
  InitCoreAuthResponse,
} from '@/core/data/models/core_auth/InitCoreAuthPayload';
import { decodeWith } from '@/core/data/models/json/decodeWith';

import { BffRestClient } from './BffRestClient';

/** The BFF session set-up (auth domain; sent through a base client, never refreshed). */
export interface BffCoreAuthApi {
  initCoreAuth(payload: InitCoreAuthPayload): Promise<InitCoreAuthResponse>;
}

export class BffCoreAuthApiImpl extends BffRestClient implements BffCoreAuthApi {
  async initCoreAuth(payload: InitCoreAuthPayload): Promise<InitCoreAuthResponse> {
    const answer = await this.call({
      method: 'POST',
      path: '/auth/init-session',
      body: { ...payload.toJson() },
    });
    return decodeWith(InitCoreAuthResponse.fromJson, answer);
  }
}
