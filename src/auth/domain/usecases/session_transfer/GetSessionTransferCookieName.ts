import type { AuthRepository } from '@/auth/domain/repositories/AuthRepository';

/** The name of the cookie that carries the session-transfer token. */
export class GetSessionTransferCookieName {
  constructor(private readonly repository: AuthRepository) {}

  call(): string | undefined {
    return this.repository.sessionTransferCookieName;
  }
}
