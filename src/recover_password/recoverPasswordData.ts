import type { AuthRepository } from '@/auth/domain/repositories/AuthRepository';
import { SendPasswordResetEmail } from '@/auth/domain/usecases/session/SendPasswordResetEmail';

/**
 * The use case only the password recovery runs, on the identity provider's repository: part of
 * its chunk, built once when the page first opens.
 */
export function recoverPasswordUseCases(auth: AuthRepository) {
  return { sendPasswordResetEmail: new SendPasswordResetEmail(auth) };
}

export type RecoverPasswordUseCases = ReturnType<typeof recoverPasswordUseCases>;
