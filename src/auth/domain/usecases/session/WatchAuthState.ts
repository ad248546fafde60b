import type { Observable } from 'rxjs';

import type { AuthState } from '../../entities/AuthState';
import type { AuthRepository } from '../../repositories/AuthRepository';

/** The current authentication state, then every change. */
export class WatchAuthState {
  constructor(private readonly repository: AuthRepository) {}

  call(): Observable<AuthState> {
    return this.repository.authStateChanges;
  }
}
