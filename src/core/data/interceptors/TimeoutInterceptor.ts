/*
 * Sets the connect, send and receive timeouts of a request from its URL. The full URL is matched
 * against an ordered rule table, the resulting type picks one duration used for both sending and
 * receiving, and the connect timeout is the same for every type.
 */
import { fullUrl, type HttpRequest } from '@/core/services/http/HttpRequest';
import type { Interceptor } from '@/core/services/http/Interceptor';

export type RequestType = 'navigation' | 'cart' | 'login' | 'other';

export const CONNECT_TIMEOUT_MS = 20_000;

export const TIMEOUT_MS: Readonly<Record<RequestType, number>> = {
  navigation: 15_000,
  cart: 15_000,
  login: 30_000,
  other: 10_000,
};

/**
 * Order decides: /loyalty/carts contains both /carts and /loyalty, and counts as cart because that
 * rule is tried first.
 */
const RULES: ReadonlyArray<readonly [RequestType, readonly string[]]> = [
  ['cart', ['/carts']],
  ['login', ['/session-manager', '/auth']],
  ['navigation', ['/products', '/search', '/loyalty', '/cms']],
];

/** First match wins, on the full URL in lower case. */
export function requestTypeOf(url: string): RequestType {
  const lower = url.toLowerCase();
  const rule = RULES.find(([, parts]) => parts.some((part) => lower.includes(part)));
  return rule ? rule[0] : 'other';
}

export class TimeoutInterceptor implements Interceptor {
  readonly name = 'TimeoutInterceptor';

  onRequest(request: HttpRequest): HttpRequest {
    const timeout = TIMEOUT_MS[requestTypeOf(fullUrl(request))];
    request.connectTimeoutMs = CONNECT_TIMEOUT_MS;
    request.sendTimeoutMs = timeout;
    request.receiveTimeoutMs = timeout;
    return request;
  }
}
