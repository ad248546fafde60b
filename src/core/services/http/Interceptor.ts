import type { HttpException } from './HttpException';
import type { HttpRequest, HttpResponse } from './HttpRequest';

/** A stage's answer, given at once or later. */
export type StageAnswer<T> = T | Promise<T>;

/**
 * One stage of a client's chain. Each operation answers with what goes on to the next stage;
 * throwing (or rejecting) fails the request, and no later stage of that phase runs. A stage
 * without an operation passes that phase on untouched.
 */
export interface Interceptor {
  readonly name: string;
  /** The request to pass on, or a response that ends the chain: no transport, no later stage. */
  onRequest?(request: HttpRequest): StageAnswer<HttpRequest | HttpResponse>;
  /** The response to pass on. */
  onResponse?(response: HttpResponse): StageAnswer<HttpResponse>;
  /** The error to pass on (possibly another one), or a response that answers the caller. */
  onError?(error: HttpException): StageAnswer<HttpException | HttpResponse>;
}

/** Whether a request stage answered with a response rather than a request to pass on. */
export function isResponse(answer: HttpRequest | HttpResponse): answer is HttpResponse {
  return 'status' in answer;
}

/** A named slot that passes everything on; filled later by the stage that belongs there. */
export function passThroughInterceptor(name: string): Interceptor {
  return { name };
}
