import type { AuthProvider } from '@/auth/data/providers/AuthProvider';
import { AuthTokenSet } from '@/auth/domain/entities/AuthTokenSet';
import { AuthFailure } from '@/auth/domain/failures/AuthFailure';
import type { RefreshOptions } from '@/auth/domain/repositories/AuthRepository';
import { textOf } from '@/core/utils/equality/textOf';
import { createLogger } from '@/core/utils/logger/Logger';
import {
  type IdentityClient,
  type IdentityClientFactory,
  type IdentityCredentials,
  IdentityError,
  isTransientIdentityError,
  isTransientStatus,
} from '@/platform/identity/IdentityClient';
import type { PackageInfo } from '@/platform/package_info/PackageInfo';

import type { Auth0Config } from './Auth0Config';
import { authFailureOfHttpError } from './authFailureOfHttpError';
import { sessionTransferBody, sessionTransferTokens } from './sessionTransfer';
import { type TenantHttpClient, TenantHttpError } from './TenantHttpClient';

const log = createLogger('Auth0AuthProvider');

/** The app's package information as the adapter needs it: its name is the callback scheme. */
export type AuthPackageInfo = Pick<PackageInfo, 'packageName'>;

/** The tenant's verdict on a call (a 4xx other than time-out or rate limit), not a failed way. */
const isTenantRefusal = (error: unknown): boolean =>
  error instanceof TenantHttpError &&
  error.status !== undefined &&
  !isTransientStatus(error.status);

/** A bug, not a failure of the outside world: it is not turned into an `AuthFailure`. */
const isProgrammingError = (error: unknown): boolean =>
  error instanceof TypeError || error instanceof ReferenceError;

/** Identity-provider credentials as the token set the app keeps. */
export function tokenSetOf(credentials: IdentityCredentials): AuthTokenSet {
  const issuedAt = new Date();
  return new AuthTokenSet({
    accessToken: credentials.accessToken,
    refreshToken: credentials.refreshToken ?? '',
    tokenType: credentials.tokenType,
    issuedAt,
    expiresIn: Math.trunc((credentials.expiresAt.getTime() - Date.now()) / 1000),
    claims: {
      id_token: credentials.idToken,
      sub: credentials.user.sub,
      scope: [...credentials.scopes],
    },
  });
}

/** Hosted login, stored credentials, renewal and the two tenant calls of the identity provider. */
export class Auth0AuthProvider implements AuthProvider {
  private readonly client: IdentityClient;

  constructor(
    readonly config: Auth0Config,
    private readonly http: TenantHttpClient,
    private readonly packageInfo: AuthPackageInfo,
    identityClient: IdentityClientFactory,
  ) {
    this.client = identityClient(config.domain, config.clientId);
  }

  async signInWithBrowser(): Promise<AuthTokenSet> {
    try {
      const credentials = await this.hostedLogin({ prompt: 'login' });
      await this.client.credentials.save(credentials);
      return tokenSetOf(credentials);
    } catch (error) {
      throw AuthFailure.unknown(`Auth0 web login failed: ${textOf(error)}`);
    }
  }

  async signUpWithBrowser(): Promise<AuthTokenSet> {
    try {
      return tokenSetOf(await this.hostedLogin({ screen_hint: 'signup', prompt: 'login' }));
    } catch (error) {
      throw AuthFailure.unknown(`Auth0 web signup failed: ${textOf(error)}`);
    }
  }

  async getPersistentTokens(): Promise<AuthTokenSet | undefined> {
    try {
      return tokenSetOf(await this.client.credentials.get());
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      if (!isTransientIdentityError(error)) return undefined;
      // The renewal did not get through; the kept credentials stay the session, to be renewed
      // when the tenant answers again.
      log.warn(`Stored credentials kept, renewal postponed: ${textOf(error)}`);
      const stored = await this.client.credentials.read().catch(() => undefined);
      return stored && tokenSetOf(stored);
    }
  }

  async refreshToken(refreshToken: string, options: RefreshOptions = {}): Promise<AuthTokenSet> {
    // The store takes valid credentials (unless forced), those another tab just renewed, or
    // renews: one renewal at a time across the app's tabs.
    try {
      const force = options.force === true;
      return tokenSetOf(await this.client.credentials.renew(refreshToken, { force }));
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      const message = `Failed to renew credentials: ${textOf(error)}`;
      if (!isTransientIdentityError(error)) throw AuthFailure.unknown(message);
      const status = error instanceof IdentityError ? error.status : undefined;
      throw status === 429
        ? AuthFailure.tooManyRequests(message)
        : AuthFailure.server(message, status);
    }
  }

  async signOut(): Promise<void> {
    try {
      await this.client.credentials.clear();
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      throw AuthFailure.unknown(`Auth0 logout failed: ${textOf(error)}`);
    }
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    try {
      await this.http.post('/dbconnections/change_password', {
        client_id: this.config.clientId,
        email,
        connection: this.config.connection ?? 'Username-Password-Authentication',
      });
    } catch (error) {
      if (error instanceof TenantHttpError) throw authFailureOfHttpError(error);
      throw AuthFailure.unknown(`Unexpected error sending password reset email: ${textOf(error)}`);
    }
  }

  async getSessionTransferToken(refreshToken: string): Promise<AuthTokenSet> {
    // The transfer spends the refresh token as a renewal does, so it takes its turn with them.
    try {
      return await this.client.credentials.spend(
        refreshToken,
        (newest, current) => this.transferSession(newest, current),
        isTenantRefusal,
      );
    } catch (error) {
      if (AuthFailure.is(error)) throw error;
      if (error instanceof TenantHttpError) throw authFailureOfHttpError(error);
      throw AuthFailure.unknown(
        `Unexpected error getting session transfer token: ${textOf(error)}`,
      );
    }
  }

  private async transferSession(
    refreshToken: string,
    current: IdentityCredentials | undefined,
  ): Promise<AuthTokenSet> {
    if (!current) log.info('No current credentials found: none are stored');
    const data = await this.http.post(
      '/oauth/token',
      sessionTransferBody(this.config, refreshToken),
    );
    return sessionTransferTokens(data, { current, refreshToken, client: this.client, log });
  }

  private hostedLogin(parameters: Record<string, string>): Promise<IdentityCredentials> {
    return this.client.hostedLogin({
      audience: this.config.audience,
      scopes: [...new Set(this.config.scopes)],
      parameters,
      scheme: this.packageInfo.packageName,
      useEphemeralSession: false,
    });
  }
}
