import type { HttpClient } from '@/core/services/http/HttpClient';

import type { ApiRoutingResolver } from './routing/ApiRoutingResolver';

/**
 * What the clients an off-road page builds inside its own chunk are made from: the BFF's
 * routing and the main HTTP client.
 */
export interface BffAccess {
  readonly resolver: ApiRoutingResolver;
  readonly http: HttpClient;
}
