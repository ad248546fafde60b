import type { HttpException } from '@/core/services/http/HttpException';
import { fullUrl, type HttpRequest } from '@/core/services/http/HttpRequest';
import type { Interceptor } from '@/core/services/http/Interceptor';
import { createLogger } from '@/core/utils/logger/Logger';

import type { BffHostFilter } from './BffHostFilter';
import { describeBody } from './describeBody';

/** What this stage needs of the session store. */
export interface SessionTokenReader {
  getSessionTokens(): Promise<{ readonly accessToken: string } | undefined | null>;
}

const log = createLogger('AuthInterceptor');

const WITHOUT_BEARER = ['init-session', 'oauth/token', 'sign-out'];

/** Adds the API key and the member's bearer token to BFF requests. */
export class AuthorizationInterceptor implements Interceptor {
  readonly name = 'AuthorizationInterceptor';
  private readonly apiKey: string;

  constructor(
    private readonly sessionTokens: SessionTokenReader,
    appConfig: { readonly bffApiKey?: string | null },
    defaultBffHost: string,
    private readonly bffHosts: BffHostFilter,
  ) {
    this.apiKey = appConfig.bffApiKey ?? defaultBffHost;
  }

  async onRequest(request: HttpRequest): Promise<HttpRequest> {
    const url = fullUrl(request);
    // Credentials go to the BFF only, never to the identity provider or any other host.
    if (!this.bffHosts.isBffUrl(url)) return request;
    request.headers['x-api-key'] = this.apiKey;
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
