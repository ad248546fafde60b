/*
 * Hands out the repository's own stream without adding operators, so what a new subscriber
 * receives is decided there.
 */
import type { Observable } from 'rxjs';

import type { AuthState } from '@/auth/domain/entities/AuthState';
import type { AuthRepository } from '@/auth/domain/repositories/AuthRepository';

/** The current authentication state, then every change. */
export class WatchAuthState {
  constructor(private readonly repository: AuthRepository) {}

  call(): Observable<AuthState> {
    return this.repository.authStateChanges;
  }
}
