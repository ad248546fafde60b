/*
 * Delegates to the repository and returns its promise, so a rejection reaches the caller.
 */
import type { AuthRepository } from '@/auth/domain/repositories/AuthRepository';

/** Continues without an account. */
export class SignInGuest {
  constructor(private readonly repository: AuthRepository) {}

  call(): Promise<void> {
    return this.repository.signInAsGuest();
  }
}
