import type { Observable } from 'rxjs';

import type { AuthSession } from '@/auth/domain/entities/AuthSession';
import type { AuthState } from '@/auth/domain/entities/AuthState';

/**
 * The single owner of the authentication state. Every asynchronous operation throws
 * `AuthFailure` when it fails.
 */
export interface AuthRepository {
  /** The current state once the start-up check has ended, then every later state. */
  readonly authStateChanges: Observable<AuthState>;
  /** Completes when the start-up check has set the first state. */
  readonly ready: Promise<void>;
  /** The session of the latest restore, sign-in, sign-up or renewal; none while signed out or a guest. */
  readonly currentSession: AuthSession | undefined;
  /** Guest mode is on and no session exists. */
  readonly isGuestActive: boolean;
  readonly sessionTransferCookieName: string | undefined;
  readonly sessionTransferDomain: string | undefined;
  readonly webInitSessionUrl: string | undefined;

  signInWithBrowser(): Promise<AuthSession>;
  signUpWithBrowser(): Promise<AuthSession>;
  signInAsGuest(): Promise<void>;
  /** Signs out at the identity provider and switches guest mode off. */
  signOutGuest(): Promise<void>;
  signOut(): Promise<void>;
  /** `force` renews even when the kept credentials look valid (the backend refused them). */
  refreshSession(refreshToken: string, options?: RefreshOptions): Promise<AuthSession>;
  /** An access token for handing the session to the embedded shop. */
  getSessionTransferToken(refreshToken: string): Promise<string>;
  sendPasswordResetEmail(email: string): Promise<void>;
}

export interface RefreshOptions {
  readonly force?: boolean;
}
