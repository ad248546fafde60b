/*
 * Defines the single error type that the HTTP layer throws, carrying a kind, the request and,
 * where there was one, the answer. The kind tells callers what happened without parsing text. When
 * no message is given, one is built from the kind and the response status.
 */
import type { HttpRequest, HttpResponse } from './HttpRequest';

export type HttpErrorKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

const DEFAULT_MESSAGES: Record<HttpErrorKind, string> = {
  connectionTimeout: 'The connection timed out',
  sendTimeout: 'Sending the request timed out',
  receiveTimeout: 'Waiting for the answer timed out',
  badResponse: 'The server answered with an error status',
  cancel: 'The request was cancelled',
  connectionError: 'The connection failed',
  unknown: 'The request failed',
};

/** A transport error of the HTTP client: what went wrong, for which request, with which answer. */
export class HttpException extends Error {
  override readonly name = 'HttpException';
  readonly kind: HttpErrorKind;
  readonly request: HttpRequest;
  readonly response?: HttpResponse;
  override readonly cause?: unknown;

  constructor(options: {
    kind: HttpErrorKind;
    request: HttpRequest;
    response?: HttpResponse;
    cause?: unknown;
    message?: string;
  }) {
    // Only a missing message is replaced; an empty string given by the caller is kept.
    super(options.message ?? HttpException.messageFor(options.kind, options.response));
    this.kind = options.kind;
    this.request = options.request;
    this.response = options.response;
    this.cause = options.cause;
  }

  static messageFor(kind: HttpErrorKind, response?: HttpResponse): string {
    // A badResponse built without a response has no status to quote and falls through to the
    // general text.
    if (kind === 'badResponse' && response) {
      return `The request failed with status code ${response.status}`;
    }
    return DEFAULT_MESSAGES[kind];
  }

  /**
   * HttpClient uses this to tell an error to pass on from a response that rescues the request.
   */
  static is(value: unknown): value is HttpException {
    return value instanceof HttpException;
  }

  /**
   * Gives "HttpException [badResponse 418]: The request failed with status code 418"; without a
   * response the status and its space are left out, as in "[cancel]".
   */
  override toString(): string {
    const status = this.response ? ` ${this.response.status}` : '';
    return `HttpException [${this.kind}${status}]: ${this.message}`;
  }
}
