import type { AuthSession } from '@/auth/domain/entities/AuthSession';
import type { AuthRepository } from '@/auth/domain/repositories/AuthRepository';

/** Signs in on the identity provider's hosted page. */
export class SignInWithBrowser {
  constructor(private readonly repository: AuthRepository) {}

  call(): Promise<AuthSession> {
    return this.repository.signInWithBrowser();
  }
}
