import type { AuthTokenSet } from '@/auth/domain/entities/AuthTokenSet';
import type { RefreshOptions } from '@/auth/domain/repositories/AuthRepository';

import type { AuthProviderConfig } from './AuthProviderConfig';

/** The session-transfer values the repository hands to the embedded shop. */
export interface SessionTransferConfig {
  readonly sessionTransferCookieName?: string;
  readonly sessionTransferDomain?: string;
  readonly webInitSessionUrl?: string;
}

/** The only code that talks to the identity provider; every failure is an `AuthFailure`. */
export interface AuthProvider {
  readonly config: AuthProviderConfig & SessionTransferConfig;
  signInWithBrowser(): Promise<AuthTokenSet>;
  signUpWithBrowser(): Promise<AuthTokenSet>;
  /** The stored credentials, none when there are none; never fails. */
  getPersistentTokens(): Promise<AuthTokenSet | undefined>;
  /**
   * The stored credentials when valid, else a renewal with the given refresh token; `force`
   * renews even valid-looking credentials (the backend has refused their access token).
   */
  refreshToken(refreshToken: string, options?: RefreshOptions): Promise<AuthTokenSet>;
  signOut(): Promise<void>;
  sendPasswordResetEmail(email: string): Promise<void>;
  getSessionTransferToken(refreshToken: string): Promise<AuthTokenSet>;
}
