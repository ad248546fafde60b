import type { Result } from '@/core/utils/result/Result';

/** The BFF's own session, opened with the identity provider's access token. */
export interface SessionRepository {
  /** Exchanges the access token for a BFF token, stores it and returns it; never throws. */
  initCoreAuth(accessToken: string): Promise<Result<string>>;
}
