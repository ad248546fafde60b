import type { SessionRepository } from '@/core/domain/repositories/SessionRepository';
import type { HttpClient } from '@/core/services/http/HttpClient';
import { HttpException } from '@/core/services/http/HttpException';
import {
  defaultValidateStatus,
  fullUrl,
  type HttpRequest,
  type HttpResponse,
} from '@/core/services/http/HttpRequest';
import type { Interceptor } from '@/core/services/http/Interceptor';
import { textOf } from '@/core/utils/equality/textOf';
import { createLogger } from '@/core/utils/logger/Logger';
import type { FailureKind } from '@/core/utils/result/Failure';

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
  /**
   * Renews the identity provider's tokens (`force`: even when the kept ones look valid);
   * throws when that fails.
   */
  refreshSession(
    refreshToken: string,
    options?: { readonly force?: boolean },
  ): Promise<IdentitySession>;
}

export interface AuthRefreshTokenDependencies {
  readonly authRepository: RefreshAuthRepository;
  /** Opens a new BFF session from an identity-provider access token. */
  readonly coreAuth: SessionRepository;
  /** Replays go through it, so they pass stages 1 to 10 again and never come back here. */
  readonly baseClient: HttpClient;
  /** The app's one sign-out sequence: every token, the customer and the credentials go. */
  readonly signOut: () => Promise<void>;
  /** Whether a renewal failure only failed to get through (the credentials may be good). */
  readonly isTransientRenewalFailure: (error: unknown) => boolean;
}

/** The BFF's answer that it refuses the identity provider's access token itself. */
const refuses = (kind: FailureKind): boolean => kind === 'userUnauthorized';

/** The renewal could not finish now; the session stays and the next request tries again. */
class RenewalPostponed extends Error {}

/** One renewal of the session and the requests that wait for it. */
interface Renewal {
  /**
   * True when the session was renewed and the waiting requests are replayed; false when each
   * gets its own first error. A replay that breaks unexpectedly turns it to false.
   */
  outcome: Promise<boolean>;
  /** Settles when the request that joined last has its answer; the next one waits for it. */
  last: Promise<void>;
  /** Requests that joined and have not had their turn yet. */
  waiting: number;
}

const settled = (): undefined => undefined;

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
  /** The renewal in flight; none when idle. */
  private renewal: Renewal | undefined;

  constructor(private readonly deps: AuthRefreshTokenDependencies) {}

  async onError(error: HttpException): Promise<HttpException | HttpResponse> {
    const { request } = error;
    const retryCount = retryCountOf(request);
    if (
      request.path.includes('init-session') ||
      hostOf(request).includes('auth0') ||
      !isTokenExpired(error.response)
    ) {
      return error;
    }
    const auth = this.deps.authRepository;
    await auth.ready;
    if (!auth.currentSession && !auth.isGuestActive) {
      log.info('No active session during 401. Skipping refresh');
      return error;
    }
    if (retryCount >= MAX_RETRIES) {
      log.warn('Max retries reached. Forcing logout.');
      await this.signOut();
      return error;
    }

    log.info('Detected expired token, attempting refresh');
    log.info(`${request.method} ${request.path}`);
    return this.waitForRenewal(error);
  }

  /**
   * Joins the renewal in flight, or starts one, and answers the request in its turn: the
   * replay's answer, or its own first error. Turns follow arrival order, one after another,
   * so requests that join while the others are replayed are replayed in the same pass.
   */
  private waitForRenewal(error: HttpException): Promise<HttpResponse> {
    const joined = this.renewal;
    const renewal = joined ?? {
      outcome: Promise.resolve(false),
      last: Promise.resolve(),
      waiting: 0,
    };
    renewal.waiting += 1;
    log.info(`Queued request (${renewal.waiting} total)`);
    if (!joined) {
      this.renewal = renewal;
      log.info('Starting token refresh');
      renewal.outcome = this.renew(renewal);
    }
    const answer = renewal.last.then(() => this.turn(renewal, error));
    const done = answer.then(settled, settled);
    renewal.last = done;
    // The last request in line ends the renewal: the next expired token starts a new one.
    void done.then(() => {
      if (renewal.last === done && this.renewal === renewal) this.renewal = undefined;
    });
    return answer;
  }

  private async turn(renewal: Renewal, error: HttpException): Promise<HttpResponse> {
    const renewed = await renewal.outcome;
    renewal.waiting -= 1;
    if (!renewed) throw error;
    const request = replayOf(error.request);
    const url = fullUrl(request);
    log.info(`Retrying: ${request.method} ${url} (Attempt ${retryCountOf(request)})`);
    let response: HttpResponse;
    try {
      response = await this.deps.baseClient.fetch(request);
    } catch (replayError) {
      if (!HttpException.is(replayError)) {
        renewal.outcome = this.giveUp(renewal, replayError);
        throw error;
      }
      const status = replayError.response?.status ?? 'null';
      const message = replayError.response?.statusMessage ?? 'null';
      log.warn(`Retry failed for ${url}: ${status} ${message}`);
      throw replayError;
    }
    log.info(`Retry successful for ${url}`);
    return response;
  }

  /** Renews the session; true when the waiting requests can be replayed. */
  private async renew(renewal: Renewal): Promise<boolean> {
    const auth = this.deps.authRepository;
    try {
      await auth.ready;
      const kept = auth.currentSession;
      const refreshToken = kept?.tokens.refreshToken;
      if (!refreshToken) {
        log.info('No refresh token, logging out');
        if (!auth.currentSession && auth.isGuestActive) {
          log.info('Guest session — rejecting without logout');
        } else {
          await this.signOut();
        }
        return this.refuse(renewal);
      }
      let session = await this.renewIdentity(refreshToken, false);
      log.info('Refreshing BFF token...');
      let bff = await this.deps.coreAuth.initCoreAuth(session.tokens.accessToken);
      if (
        !bff.isSuccess &&
        refuses(bff.failure.kind) &&
        session.tokens.accessToken === kept.tokens.accessToken
      ) {
        // The backend refused an access token that had not run out by its own expiry: the
        // server ended it early, so renew it for real once before giving up.
        log.info('BFF refused the kept access token; renewing it');
        session = await this.renewIdentity(session.tokens.refreshToken || refreshToken, true);
        bff = await this.deps.coreAuth.initCoreAuth(session.tokens.accessToken);
      }
      if (!bff.isSuccess) {
        log.warn(`BFF refresh failed: ${bff.failure.message}`);
        if (!refuses(bff.failure.kind)) throw new RenewalPostponed(bff.failure.message);
        await this.signOut();
        return this.refuse(renewal);
      }
      log.info('BFF refresh successful');
      log.info(`Retrying ${renewal.waiting} requests`);
      return true;
    } catch (unexpected) {
      if (unexpected instanceof RenewalPostponed) {
        log.warn('The session stays; the next request renews it again');
        return this.refuse(renewal);
      }
      return this.giveUp(renewal, unexpected);
    }
  }

  /** Signs out after an unexpected failure; the requests not yet answered get their own error. */
  private async giveUp(renewal: Renewal, unexpected: unknown): Promise<false> {
    log.error(`Unexpected error during refresh: ${textOf(unexpected)}`);
    await this.signOut();
    return this.refuse(renewal);
  }

  /** Every waiting request, those that join meanwhile included, gets its own first error. */
  private refuse(renewal: Renewal): false {
    log.info(`Rejecting ${renewal.waiting} requests`);
    return false;
  }

  /** The identity provider's renewal; a failure that did not get through postpones it. */
  private async renewIdentity(refreshToken: string, force: boolean): Promise<IdentitySession> {
    try {
      const session = await this.deps.authRepository.refreshSession(refreshToken, { force });
      log.info('IdP refresh successful');
      return session;
    } catch (failure) {
      if (!this.deps.isTransientRenewalFailure(failure)) throw failure;
      log.warn(`IdP refresh did not get through: ${textOf(failure)}`);
      throw new RenewalPostponed(textOf(failure));
    }
  }

  /** The app's sign-out sequence. Never throws: the waiting requests must still be answered. */
  private async signOut(): Promise<void> {
    try {
      await this.deps.signOut();
    } catch (failure) {
      log.error(`Sign-out failed: ${textOf(failure)}`);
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
