import type { AuthSession } from '@/auth/domain/entities/AuthSession';
import type { AuthRepository } from '@/auth/domain/repositories/AuthRepository';

export interface SignInParams {
  readonly email: string;
  readonly password: string;
}

/** E-mail-and-password sign-in is not offered: members sign in on the hosted page. */
export class SignIn {
  constructor(private readonly repository: AuthRepository) {}

  call(_params: SignInParams): Promise<AuthSession> {
    return Promise.reject(
      new Error('Not implemented in this app: sign-in with e-mail and password'),
    );
  }
}
