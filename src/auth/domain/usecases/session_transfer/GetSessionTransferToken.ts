import type { AuthRepository } from '@/auth/domain/repositories/AuthRepository';

/** An access token that hands the member's session to the embedded shop. */
export class GetSessionTransferToken {
  constructor(private readonly repository: AuthRepository) {}

  call(refreshToken: string): Promise<string> {
    return this.repository.getSessionTransferToken(refreshToken);
  }
}
