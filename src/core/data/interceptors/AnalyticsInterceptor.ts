import type { HttpResponse } from '@/core/services/http/HttpRequest';
import type { Interceptor } from '@/core/services/http/Interceptor';

/** The analytics sink of user-property events, as this stage uses it. */
export interface UserPropertySink {
  setUserProperty(name: string, value: string): void | Promise<void>;
}

export const SEARCH_PROVIDER_PROPERTY = 'tipo_search';

/** Records which search provider answered a search request. */
export class AnalyticsInterceptor implements Interceptor {
  readonly name = 'AnalyticsInterceptor';

  constructor(private readonly userProperties: UserPropertySink) {}

  onResponse(response: HttpResponse): HttpResponse {
    try {
      const { path } = response.request;
      const provider = response.headers['x-search-provider'];
      if ((path.includes('/search/') || path === '/search') && provider) {
        const sent = this.userProperties.setUserProperty(SEARCH_PROVIDER_PROPERTY, provider);
        // Analytics works in the background; its failures never reach a response.
        if (sent) sent.catch(() => undefined);
      }
    } catch {
      // Analytics never stands in a response's way.
    }
    return response;
  }
}
