import type { HttpException } from '@/core/services/http/HttpException';
import { fullUrl, type HttpRequest } from '@/core/services/http/HttpRequest';
import type { Interceptor } from '@/core/services/http/Interceptor';
import { createLogger } from '@/core/utils/logger/Logger';
import { secureRandomHex } from '@/platform/random/secureRandomBytes';

import type { BffHostFilter } from './BffHostFilter';
import { describeBody } from './describeBody';

/** What this stage needs of the session store. */
export interface SessionTokenReader {
  getSessionTokens(): Promise<{ readonly accessToken: string } | undefined | null>;
}

const log = createLogger('AuthInterceptor');

const WITHOUT_BEARER = ['init-session', 'oauth/token', 'sign-out'];

export const IDEMPOTENCY_KEY = 'idempotency-key';

const MUTATIONS = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

/** A fresh key: 128 random bits as 32 hexadecimal digits. */
export const newIdempotencyKey = (): string => secureRandomHex(32);

/**
 * Adds the API key and the member's bearer token to BFF requests, and gives each BFF mutation
 * an "Idempotency-Key" once: a retry or a replay after a token renewal is a copy of the request,
 * so it carries the same key, and the BFF applies the change only once.
 */
export class AuthorizationInterceptor implements Interceptor {
  readonly name = 'AuthorizationInterceptor';
  private readonly apiKey: string;

  constructor(
    private readonly sessionTokens: SessionTokenReader,
    appConfig: { readonly bffApiKey?: string | null },
    defaultBffHost: string,
    private readonly bffHosts: BffHostFilter,
    private readonly newKey: () => string = newIdempotencyKey,
  ) {
    this.apiKey = appConfig.bffApiKey ?? defaultBffHost;
  }

  async onRequest(request: HttpRequest): Promise<HttpRequest> {
    const url = fullUrl(request);
    // Credentials go to the BFF only, never to the identity provider or any other host.
    if (!this.bffHosts.isBffUrl(url)) return request;
    request.headers['x-api-key'] = this.apiKey;
    if (MUTATIONS.has(request.method.toUpperCase())) {
      request.headers[IDEMPOTENCY_KEY] ??= this.newKey();
    }
    if (WITHOUT_BEARER.some((part) => request.path.includes(part)) || url.includes('auth0')) {
      return request;
    }
    try {
      const tokens = await this.sessionTokens.getSessionTokens();
      if (tokens) request.headers.authorization = `Bearer ${tokens.accessToken}`;
      else log.info(`No tokens found for ${url}`);
    } catch (error) {
      log.warn(`Error getting tokens: ${String(error)}`);
    }
    return request;
  }

  onError(error: HttpException): HttpException {
    const { response } = error;
    if (response) {
      log.warn(`ERROR Response (${response.status}):`);
      log.warn(`URL: ${fullUrl(error.request)}`);
      log.warn(`Data: ${describeBody(response.data)}`);
    }
    return error;
  }
}
