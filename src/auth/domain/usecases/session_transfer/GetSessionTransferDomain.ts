import type { AuthRepository } from '@/auth/domain/repositories/AuthRepository';

/** The cookie domain of the session-transfer cookie. */
export class GetSessionTransferDomain {
  constructor(private readonly repository: AuthRepository) {}

  call(): string | undefined {
    return this.repository.sessionTransferDomain;
  }
}
