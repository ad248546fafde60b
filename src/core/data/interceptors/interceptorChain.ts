import { HttpClient } from '@/core/services/http/HttpClient';
import type { HttpTransport } from '@/core/services/http/HttpTransport';
import { type Interceptor, passThroughInterceptor } from '@/core/services/http/Interceptor';

import { RetryInterceptor } from './RetryInterceptor';

/**
 * The order of the stages of every base client. The main client adds the expired-token
 * refresh after them. Each client gets its own retry stage; every other stage is shared.
 */
export const BASE_CLIENT_STAGES = [
  'authorization',
  'systemInfo',
  'authCustomerGroups',
  'httpPerformance',
  'sslPinning',
  'timeout',
  'analytics',
  'retry',
  'coralogix',
  'networkInspectorCapture',
] as const;

export type StageKey = (typeof BASE_CLIENT_STAGES)[number];

/** The stage instances shared by every client (all but the retry stage). */
export type SharedStages = Readonly<Record<Exclude<StageKey, 'retry'>, Interceptor>>;

/** Stage 10 until the network inspector fills it. */
export const networkInspectorCaptureSlot = passThroughInterceptor(
  'NetworkInspectorCaptureInterceptor',
);

/** Stage 11 until the expired-token refresh fills it. */
export const authRefreshTokenSlot = passThroughInterceptor('AuthRefreshTokenInterceptor');

/** A base client: stages 1 to 10, with a retry stage bound to this very client. */
export function createBaseHttpClient(transport: HttpTransport, shared: SharedStages): HttpClient {
  const stages: Interceptor[] = [];
  const client = new HttpClient(transport, stages);
  const retry = new RetryInterceptor((request) => client.fetch(request));
  for (const key of BASE_CLIENT_STAGES) stages.push(key === 'retry' ? retry : shared[key]);
  return client;
}

/**
 * The main client: the given base client's transport and stage instances 1 to 10 (its retry
 * stage still re-sends through that base client), then the expired-token refresh.
 */
export function createMainHttpClient(
  base: HttpClient,
  refresh: Interceptor = authRefreshTokenSlot,
): HttpClient {
  return base.withInterceptors([...base.interceptors, refresh]);
}
