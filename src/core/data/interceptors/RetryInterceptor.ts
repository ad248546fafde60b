import { HttpException } from '@/core/services/http/HttpException';
import { copyRequest, type HttpRequest, type HttpResponse } from '@/core/services/http/HttpRequest';
import type { Interceptor } from '@/core/services/http/Interceptor';

export const RETRY_ATTEMPT = 'retry_attempt';
export const RETRY_DELAY_MS = 500;

export const RETRYABLE_STATUSES: ReadonlySet<number> = new Set([
  408, 429, 440, 460, 499, 500, 502, 503, 504, 520, 521, 522, 523, 524, 525, 527, 598, 599,
]);

/** Only requests that are safe to send twice: a withdraw, a clip or a new account never is. */
const IDEMPOTENT = new Set(['GET', 'HEAD', 'PUT', 'DELETE']);

const FORMAT_ERRORS = new Set(['SyntaxError', 'FormatException', 'JsonFormatError']);
const isFormatError = (cause: unknown) => cause instanceof Error && FORMAT_ERRORS.has(cause.name);

export function shouldRetry(error: HttpException): boolean {
  if (!IDEMPOTENT.has(error.request.method.toUpperCase())) return false;
  if (Number(error.request.extras[RETRY_ATTEMPT] ?? 0) >= 1) return false;
  switch (error.kind) {
    case 'cancel':
      return false;
    case 'badResponse': {
      const status = error.response?.status;
      return status === undefined || RETRYABLE_STATUSES.has(status);
    }
    default:
      return !isFormatError(error.cause);
  }
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Re-sends a failed request once, after 500 ms, through the client this stage belongs to, so
 * every stage of that client runs again for the retry.
 */
export class RetryInterceptor implements Interceptor {
  readonly name = 'RetryInterceptor';

  constructor(
    private readonly resend: (request: HttpRequest) => Promise<HttpResponse>,
    private readonly wait: (ms: number) => Promise<void> = sleep,
  ) {}

  async onError(error: HttpException): Promise<HttpException | HttpResponse> {
    if (!shouldRetry(error)) return error;
    await this.wait(RETRY_DELAY_MS);
    const retry = copyRequest(error.request, { ...error.request.extras, [RETRY_ATTEMPT]: 1 });
    try {
      return await this.resend(retry);
    } catch (retryError) {
      return HttpException.is(retryError) ? retryError : error;
    }
  }
}
