import type { AuthRepository } from '@/auth/domain/repositories/AuthRepository';

/** Guest mode is on and nobody is signed in. */
export class IsGuestUser {
  constructor(private readonly repository: AuthRepository) {}

  call(): boolean {
    return this.repository.isGuestActive;
  }
}
