import type { AuthRepository } from '@/auth/domain/repositories/AuthRepository';

/** The web shop's address that starts a shop session from a session-transfer token. */
export class GetWebInitSessionUrl {
  constructor(private readonly repository: AuthRepository) {}

  call(): string | undefined {
    return this.repository.webInitSessionUrl;
  }
}
