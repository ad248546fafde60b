import type { SessionRepository } from '@/core/domain/repositories/SessionRepository';
import type { HttpClient } from '@/core/services/http/HttpClient';
import { HttpException } from '@/core/services/http/HttpException';
import { defaultValidateStatus, fullUrl, type HttpRequest } from '@/core/services/http/HttpRequest';
import type { ErrorHandler, Interceptor } from '@/core/services/http/Interceptor';
import { textOf } from '@/core/utils/equality/textOf';
import { createLogger } from '@/core/utils/logger/Logger';

import { isTokenExpired } from './isTokenExpired';

export const RETRY_COUNT = 'retry_count';
export const MAX_RETRIES = 3;

/** The identity provider's tokens of the current session, as far as this stage reads them. */
interface IdentitySession {
  readonly tokens: { readonly accessToken: string; readonly refreshToken: string };
}

/** What this stage needs of the authentication repository. */
export interface RefreshAuthRepository {
  /** Completes when the start-up check has set the first state. */
  readonly ready: Promise<void>;
  readonly currentSession: IdentitySession | undefined;
  readonly isGuestActive: boolean;
  /** Renews the identity provider's tokens; throws when that is refused. */
  refreshSession(refreshToken: string): Promise<IdentitySession>;
  signOut(): Promise<void>;
}

/** The stored BFF token ("tokenK"). */
export interface SessionTokenStore {
  clearSessionTokens(): Promise<void>;
}

/** The cached customer ("customerK"). */
export interface CustomerStore {
  clearCustomer(): Promise<void>;
}

export interface AuthRefreshTokenDependencies {
  readonly authRepository: RefreshAuthRepository;
  /** Opens a new BFF session from an identity-provider access token. */
  readonly coreAuth: SessionRepository;
  /** Replays go through it, so they pass stages 1 to 10 again and never come back here. */
  readonly baseClient: HttpClient;
  /** Both are cleared with the sign-out that ends a failed refresh. */
  readonly sessionStore: SessionTokenStore;
  readonly customerStore: CustomerStore;
}

interface Waiting {
  readonly error: HttpException;
  readonly handler: ErrorHandler;
}

const log = createLogger('AuthInterceptor');

const retryCountOf = (request: HttpRequest): number => {
  const count = Number(request.extras[RETRY_COUNT] ?? 0);
  return Number.isFinite(count) ? count : 0;
};

function hostOf(request: HttpRequest): string {
  try {
    return new URL(fullUrl(request)).host;
  } catch {
    return '';
  }
}

/**
 * The last stage of the main client. Holds every request that failed with an expired token,
 * renews the session once (identity provider, then the BFF token) and replays the held
 * requests in arrival order; when renewal is impossible it rejects them and signs out.
 */
export class AuthRefreshTokenInterceptor implements Interceptor {
  readonly name = 'AuthRefreshTokenInterceptor';
  private readonly queue: Waiting[] = [];
  private refreshing = false;

  constructor(private readonly deps: AuthRefreshTokenDependencies) {}

  async onError(error: HttpException, handler: ErrorHandler): Promise<void> {
    const { request } = error;
    const retryCount = retryCountOf(request);
    if (
      request.path.includes('init-session') ||
      hostOf(request).includes('auth0') ||
      !isTokenExpired(error.response)
    ) {
      return handler.next(error);
    }
    const auth = this.deps.authRepository;
    await auth.ready;
    if (!auth.currentSession && !auth.isGuestActive) {
      log.info('No active session during 401. Skipping refresh');
      return handler.next(error);
    }
    if (retryCount >= MAX_RETRIES) {
      log.warn('Max retries reached. Forcing logout.');
      await this.signOut();
      return handler.next(error);
    }

    log.info('Detected expired token, attempting refresh');
    log.info(`${request.method} ${request.path}`);
    this.queue.push({ error, handler });
    log.info(`Queued request (${this.queue.length} total)`);
    if (this.refreshing) return;
    this.refreshing = true;
    log.info('Starting token refresh');
    try {
      await this.refresh();
    } finally {
      this.refreshing = false;
    }
  }

  private async refresh(): Promise<void> {
    const auth = this.deps.authRepository;
    try {
      await auth.ready;
      const refreshToken = auth.currentSession?.tokens.refreshToken;
      if (!refreshToken) {
        log.info('No refresh token, logging out');
        if (!auth.currentSession && auth.isGuestActive) {
          log.info('Guest session — rejecting without logout');
        } else {
          await this.signOut();
        }
        return this.rejectAll();
      }
      const session = await auth.refreshSession(refreshToken);
      log.info('IdP refresh successful');
      log.info('Refreshing BFF token...');
      const bff = await this.deps.coreAuth.initCoreAuth(session.tokens.accessToken);
      if (!bff.isSuccess) {
        log.warn(`BFF refresh failed: ${bff.failure.message}`);
        await this.signOut();
        return this.rejectAll();
      }
      log.info('BFF refresh successful');
      await this.replayAll();
    } catch (unexpected) {
      log.error(`Unexpected error during refresh: ${textOf(unexpected)}`);
      await this.signOut();
      this.rejectAll();
    }
  }

  /** Every waiting request, those that join meanwhile included, gets its own first error. */
  private rejectAll(): void {
    log.info(`Rejecting ${this.queue.length} requests`);
    for (let next = this.queue.shift(); next; next = this.queue.shift()) {
      next.handler.reject(next.error);
    }
  }

  /** One after another in arrival order; requests that join meanwhile are replayed too. */
  private async replayAll(): Promise<void> {
    log.info(`Retrying ${this.queue.length} requests`);
    for (let next = this.queue.shift(); next; next = this.queue.shift()) {
      const { error, handler } = next;
      const request = replayOf(error.request);
      const url = fullUrl(request);
      log.info(`Retrying: ${request.method} ${url} (Attempt ${retryCountOf(request)})`);
      try {
        const response = await this.deps.baseClient.fetch(request);
        log.info(`Retry successful for ${url}`);
        handler.resolve(response);
      } catch (replayError) {
        if (!HttpException.is(replayError)) {
          handler.reject(error);
          throw replayError;
        }
        const status = replayError.response?.status ?? 'null';
        const message = replayError.response?.statusMessage ?? 'null';
        log.warn(`Retry failed for ${url}: ${status} ${message}`);
        handler.reject(replayError);
      }
    }
  }

  /**
   * Signs the member out and clears the stored BFF token and the cached customer, so the next
   * sign-in never sends a stale token and this member's data does not stay on the device.
   * Never throws: the waiting requests must still be answered.
   */
  private async signOut(): Promise<void> {
    const steps: ReadonlyArray<readonly [string, () => Promise<void>]> = [
      ['clearing the stored token', () => this.deps.sessionStore.clearSessionTokens()],
      ['clearing the stored customer', () => this.deps.customerStore.clearCustomer()],
      ['signing out', () => this.deps.authRepository.signOut()],
    ];
    for (const [what, step] of steps) {
      try {
        await step();
      } catch (failure) {
        log.error(`Failed ${what}: ${textOf(failure)}`);
      }
    }
  }
}

/**
 * The replay of a held request: same method, full URL (its query once), body, headers,
 * response type, content type and timeouts; the extras copied with one more retry.
 */
function replayOf(original: HttpRequest): HttpRequest {
  return {
    method: original.method,
    path: fullUrl(original),
    baseUrl: '',
    query: {},
    headers: { ...original.headers },
    body: original.body,
    responseType: original.responseType,
    contentType: original.headers['content-type'] ?? original.contentType,
    validateStatus: defaultValidateStatus,
    connectTimeoutMs: original.connectTimeoutMs,
    sendTimeoutMs: original.sendTimeoutMs,
    receiveTimeoutMs: original.receiveTimeoutMs,
    extras: { ...original.extras, [RETRY_COUNT]: retryCountOf(original) + 1 },
    signal: original.signal,
  };
}
