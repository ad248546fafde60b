import type { HttpException } from './HttpException';
import type { HttpRequest, HttpResponse } from './HttpRequest';

/** What a stage can do with what it was given: pass it on, answer the caller, or fail. */
export interface StageHandler<T> {
  next(value: T): void;
  resolve(response: HttpResponse): void;
  reject(error: HttpException): void;
}

export type RequestHandler = StageHandler<HttpRequest>;
export type ResponseHandler = StageHandler<HttpResponse>;
export type ErrorHandler = StageHandler<HttpException>;

/**
 * One stage of a client's chain. A stage without an operation passes that phase on untouched.
 * Each operation must answer its handler exactly once, now or later.
 */
export interface Interceptor {
  readonly name: string;
  onRequest?(request: HttpRequest, handler: RequestHandler): void | Promise<void>;
  onResponse?(response: HttpResponse, handler: ResponseHandler): void | Promise<void>;
  onError?(error: HttpException, handler: ErrorHandler): void | Promise<void>;
}

/** A named slot that passes everything on; filled later by the stage that belongs there. */
export function passThroughInterceptor(name: string): Interceptor {
  return { name };
}
