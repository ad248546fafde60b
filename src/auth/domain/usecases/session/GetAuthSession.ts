import type { AuthSession } from '@/auth/domain/entities/AuthSession';
import type { AuthRepository } from '@/auth/domain/repositories/AuthRepository';

/** The current identity-provider session; none while signed out or a guest. */
export class GetAuthSession {
  constructor(readonly repository: AuthRepository) {}

  call(): AuthSession | undefined {
    return this.repository.currentSession;
  }
}
