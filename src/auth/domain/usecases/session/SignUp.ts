import type { AuthSession } from '@/auth/domain/entities/AuthSession';
import type { AuthRepository } from '@/auth/domain/repositories/AuthRepository';

export interface SignUpParams {
  readonly email: string;
  readonly password: string;
}

/** E-mail-and-password sign-up is not offered: accounts are created on the hosted page. */
export class SignUp {
  constructor(private readonly repository: AuthRepository) {}

  call(_params: SignUpParams): Promise<AuthSession> {
    return Promise.reject(
      new Error('Not implemented in this app: sign-up with e-mail and password'),
    );
  }
}
