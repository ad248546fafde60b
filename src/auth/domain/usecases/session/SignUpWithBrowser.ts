import type { AuthSession } from '@/auth/domain/entities/AuthSession';
import type { AuthRepository } from '@/auth/domain/repositories/AuthRepository';

/** Creates an account on the identity provider's hosted sign-up page. */
export class SignUpWithBrowser {
  constructor(private readonly repository: AuthRepository) {}

  call(): Promise<AuthSession> {
    return this.repository.signUpWithBrowser();
  }
}
