import type { SessionRepository } from '@/core/domain/repositories/SessionRepository';
import type { Result } from '@/core/utils/result/Result';

/** Exchanges the identity provider's access token for the BFF's own token. */
export class InitCoreAuth {
  constructor(private readonly repository: SessionRepository) {}

  call(accessToken: string): Promise<Result<string>> {
    return this.repository.initCoreAuth(accessToken);
  }
}
