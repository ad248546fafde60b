import type { BffCoreAuthApi } from '@/core/data/api/BffCoreAuthApi';
import {
  InitCoreAuthPayload,
  type InitCoreAuthResponse,
} from '@/core/data/models/core_auth/InitCoreAuthPayload';

export class CoreAuthRestDataSource {
  constructor(private readonly api: BffCoreAuthApi) {}

  /** Exchanges the identity provider's access token for the BFF's own token. */
  initCoreAuth(accessToken: string): Promise<InitCoreAuthResponse> {
    return this.api.initCoreAuth(new InitCoreAuthPayload(accessToken));
  }
}
