import type { AuthSession } from '../../entities/AuthSession';
import type { AuthRepository } from '../../repositories/AuthRepository';

/** Creates an account on the identity provider's hosted sign-up page. */
export class SignUpWithBrowser {
  constructor(private readonly repository: AuthRepository) {}

  call(): Promise<AuthSession> {
    return this.repository.signUpWithBrowser();
  }
}
