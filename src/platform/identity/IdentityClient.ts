/** The user profile of the identity provider; `sub` is its subject. */
export interface IdentityUserProfile {
  readonly sub: string;
  readonly [claim: string]: unknown;
}

/** Credentials as the identity provider's client keeps them. */
export interface IdentityCredentials {
  readonly idToken: string;
  readonly accessToken: string;
  readonly refreshToken?: string;
  readonly expiresAt: Date;
  readonly scopes: readonly string[];
  readonly user: IdentityUserProfile;
  readonly tokenType: string;
}

export interface HostedLoginRequest {
  readonly audience: string;
  /** Requested scopes; an empty list requests none. */
  readonly scopes: readonly string[];
  /** Extra authorisation parameters, e.g. "prompt" and "screen_hint". */
  readonly parameters: Readonly<Record<string, string>>;
  /** The callback scheme: the app's package name. */
  readonly scheme: string;
  readonly useEphemeralSession: boolean;
}

/** The persistent store of the signed-in credentials. */
export interface CredentialsStore {
  /**
   * Valid credentials: the stored ones, renewed first with their refresh token when the
   * access token has expired. Throws when none are stored or the renewal fails.
   */
  get(): Promise<IdentityCredentials>;
  /** The stored credentials as they are (possibly expired), none when nothing is stored. */
  read(): Promise<IdentityCredentials | undefined>;
  /**
   * Credentials renewed with the refresh token and stored, one renewal at a time across every
   * copy of the app sharing the store: valid stored credentials are taken instead unless
   * `force` is set, and then only those renewed since with another refresh token.
   */
  renew(refreshToken: string, options: { readonly force: boolean }): Promise<IdentityCredentials>;
  /**
   * Any other spend of the refresh token, in the renewals' turn: `spendToken` gets the newest
   * refresh token (the stored one, else `refreshToken`) and the stored credentials, and keeps
   * what it rotates. When it fails with a refusal and another copy of the app has stored
   * another refresh token meanwhile, `spendToken` runs once more with that one.
   */
  spend<T>(
    refreshToken: string,
    spendToken: (refreshToken: string, stored: IdentityCredentials | undefined) => Promise<T>,
    isRefusal: (error: unknown) => boolean,
  ): Promise<T>;
  save(credentials: IdentityCredentials): Promise<void>;
  clear(): Promise<void>;
}

/** The identity provider's client for one tenant domain and application. */
export interface IdentityClient {
  /** Hosted login in the system browser; the answer is kept in the credentials store too. */
  hostedLogin(request: HostedLoginRequest): Promise<IdentityCredentials>;
  readonly credentials: CredentialsStore;
  /** Renewal with a refresh token at the tenant. */
  renew(refreshToken: string): Promise<IdentityCredentials>;
  userProfile(accessToken: string): Promise<IdentityUserProfile>;
}

export type IdentityClientFactory = (domain: string, clientId: string) => IdentityClient;

/** A failure of the identity client, with a short code. */
export class IdentityError extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'IdentityError';
  }
}

/**
 * A failure of the way to the identity provider rather than its verdict: no answer (a lost
 * connection or the time limit), a time-out or rate-limit status, or a server error. The
 * credentials may still be good, so a session is kept through it.
 */
export function isTransientIdentityError(error: unknown): boolean {
  if (!(error instanceof IdentityError)) return false;
  const { status } = error;
  if (status === undefined) return error.code === 'request_failed' || error.code === 'timeout';
  return isTransientStatus(status);
}

/** A time-out, rate-limit or server status: the way failed, not the verdict. */
export function isTransientStatus(status: number): boolean {
  return status === 408 || status === 429 || status >= 500;
}
