import type { AuthRepository } from '@/auth/domain/repositories/AuthRepository';

export interface SendPasswordResetEmailParams {
  readonly email: string;
}

/** Asks the identity provider to send its password-reset e-mail. */
export class SendPasswordResetEmail {
  constructor(private readonly repository: AuthRepository) {}

  call({ email }: SendPasswordResetEmailParams): Promise<void> {
    return this.repository.sendPasswordResetEmail(email);
  }
}
