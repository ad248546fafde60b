import axios, { type AxiosInstance, isAxiosError } from 'axios';
import { Platform } from 'react-native';

import { createExclusiveLock } from '@/platform/locks/createExclusiveLock';
import type { ExclusiveLock } from '@/platform/locks/ExclusiveLock';
import type { SecureKeyStore } from '@/platform/secure_store/SecureKeyStore';

import { type AuthorizationBrowser, systemAuthorizationBrowser } from './AuthorizationBrowser';
import {
  type HostedLoginRequest,
  type IdentityClient,
  type IdentityCredentials,
  IdentityError,
  type IdentityUserProfile,
} from './IdentityClient';
import { SecureCredentialsStore } from './SecureCredentialsStore';
import { tenantBaseUrl } from './tenantBaseUrl';
import { credentialsFromTokenAnswer, profileOf } from './tokenAnswer';

/** The app route the hosted login calls back to. */
export const CALLBACK_PATH = 'auth/callback';

/** The page's own callback route on the web, the app's scheme on the device. */
export function defaultRedirectUri(scheme: string): string {
  if (Platform.OS === 'web' && typeof location !== 'undefined') {
    return `${location.origin}/${CALLBACK_PATH}`;
  }
  return `${scheme}://${CALLBACK_PATH}`;
}

/** Whether this page is the web's sign-in callback, which loads the app only to hand the answer back. */
export function isSignInReturnPage(): boolean {
  return Platform.OS === 'web' && globalThis.location?.pathname === `/${CALLBACK_PATH}`;
}

export interface ExpoIdentityClientOptions {
  readonly secureStore: SecureKeyStore;
  /** Client for the tenant's token and user-info endpoints; a plain one on the tenant by default. */
  readonly http?: AxiosInstance;
  readonly browser?: AuthorizationBrowser;
  readonly redirectUri?: (scheme: string) => string;
  readonly now?: () => number;
  /** The time limit of each call to the tenant. */
  readonly timeoutMs?: number;
  /** The turns renewals take; the platform's (the tabs' shared lock on the web) by default. */
  readonly lock?: ExclusiveLock;
}

/** Each call to the tenant ends after this long, as a backend sign-in call does. */
export const IDENTITY_TIMEOUT_MS = 30_000;

const formBody = (fields: Record<string, string>): string =>
  Object.entries(fields)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');

function identityErrorOf(error: unknown): unknown {
  if (!isAxiosError(error)) return error;
  if (
    error.code === 'ECONNABORTED' ||
    error.code === 'ETIMEDOUT' ||
    error.code === 'ERR_CANCELED'
  ) {
    return new IdentityError('timeout', 'The identity provider did not answer in time');
  }
  const body = error.response?.data as { error?: unknown; error_description?: unknown } | undefined;
  const code = typeof body?.error === 'string' ? body.error : 'request_failed';
  const description =
    typeof body?.error_description === 'string' ? body.error_description : error.message;
  return new IdentityError(code, description, error.response?.status);
}

/**
 * The identity provider's client on this machine: authorisation code with PKCE through
 * expo-auth-session (a popup on the web), credentials in the secure store.
 */
export class ExpoIdentityClient implements IdentityClient {
  readonly credentials: SecureCredentialsStore;
  private readonly http: AxiosInstance;
  private readonly browser: AuthorizationBrowser;
  private readonly redirectUriFor: (scheme: string) => string;
  private readonly now: () => number;
  private readonly authorizationEndpoint: string;
  private readonly timeoutMs: number;

  constructor(
    domain: string,
    private readonly clientId: string,
    options: ExpoIdentityClientOptions,
  ) {
    const baseURL = tenantBaseUrl(domain);
    this.authorizationEndpoint = `${baseURL}/authorize`;
    this.http = options.http ?? axios.create({ baseURL });
    this.timeoutMs = options.timeoutMs ?? IDENTITY_TIMEOUT_MS;
    this.browser = options.browser ?? systemAuthorizationBrowser;
    this.redirectUriFor = options.redirectUri ?? defaultRedirectUri;
    this.now = options.now ?? Date.now;
    this.credentials = new SecureCredentialsStore(
      options.secureStore,
      (refreshToken) => this.renew(refreshToken),
      'identity.credentials',
      this.now,
      options.lock ?? createExclusiveLock(),
    );
  }

  async hostedLogin(request: HostedLoginRequest): Promise<IdentityCredentials> {
    const redirectUri = this.redirectUriFor(request.scheme);
    // Only a sign-in needs the library: on the web it comes in a chunk of its own then.
    const { AuthRequest } = await import('expo-auth-session');
    const authRequest = new AuthRequest({
      clientId: this.clientId,
      redirectUri,
      scopes: [...request.scopes],
      usePKCE: true,
      extraParams: { audience: request.audience, ...request.parameters },
    });
    const url = await authRequest.makeAuthUrlAsync({
      authorizationEndpoint: this.authorizationEndpoint,
    });
    const opened = await this.browser.open(url, redirectUri, {
      ephemeral: request.useEphemeralSession,
    });
    if (opened.type !== 'success') {
      throw new IdentityError('user_cancelled', 'The sign-in page was closed before it finished');
    }
    const returned = authRequest.parseReturnUrl(opened.url);
    const code = returned.type === 'success' ? returned.params.code : undefined;
    if (!code) {
      const error = returned.type === 'error' ? returned.error : undefined;
      throw new IdentityError(
        error?.code ?? 'authorize_failed',
        error?.description ?? 'The sign-in page returned no code',
      );
    }
    const credentials = await this.tokenRequest(
      {
        grant_type: 'authorization_code',
        client_id: this.clientId,
        code,
        redirect_uri: redirectUri,
        code_verifier: authRequest.codeVerifier ?? '',
      },
      request.scopes,
    );
    await this.credentials.save(credentials);
    return credentials;
  }

  renew(refreshToken: string): Promise<IdentityCredentials> {
    return this.tokenRequest(
      { grant_type: 'refresh_token', client_id: this.clientId, refresh_token: refreshToken },
      [],
      refreshToken,
    );
  }

  async userProfile(accessToken: string): Promise<IdentityUserProfile> {
    try {
      const { data } = await this.withTimeLimit((signal) =>
        this.http.get<unknown>('/userinfo', {
          headers: { authorization: `Bearer ${accessToken}` },
          signal,
        }),
      );
      return profileOf(data);
    } catch (error) {
      throw identityErrorOf(error);
    }
  }

  private async tokenRequest(
    fields: Record<string, string>,
    requestedScopes: readonly string[],
    refreshToken?: string,
  ): Promise<IdentityCredentials> {
    let answer: unknown;
    try {
      ({ data: answer } = await this.withTimeLimit((signal) =>
        this.http.post<unknown>('/oauth/token', formBody(fields), {
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          signal,
        }),
      ));
    } catch (error) {
      throw identityErrorOf(error);
    }
    return credentialsFromTokenAnswer(answer, {
      receivedAt: this.now(),
      requestedScopes,
      refreshToken,
      profile: (accessToken) => this.userProfile(accessToken),
    });
  }

  /**
   * Runs one tenant call, cancelled once the time limit has passed. The limit runs on the
   * app's own timer, so a hanging endpoint ends the same way on every platform.
   */
  private async withTimeLimit<T>(call: (signal: AbortSignal) => Promise<T>): Promise<T> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.timeoutMs);
    try {
      return await call(controller.signal);
    } finally {
      clearTimeout(timer);
    }
  }
}
