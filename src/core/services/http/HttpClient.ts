import { HttpException } from './HttpException';
import {
  createRequest,
  type HttpRequest,
  type HttpResponse,
  type RequestInput,
} from './HttpRequest';
import type { HttpTransport } from './HttpTransport';
import type { Interceptor, StageHandler } from './Interceptor';

type Outcome<T> =
  | { type: 'next'; value: T }
  | { type: 'resolve'; response: HttpResponse }
  | { type: 'reject'; error: HttpException };

function asHttpException(thrown: unknown, request: HttpRequest): HttpException {
  if (HttpException.is(thrown)) return thrown;
  return new HttpException({
    kind: 'unknown',
    request,
    cause: thrown,
    message: thrown instanceof Error ? thrown.message : String(thrown),
  });
}

/** Runs one stage operation and waits for the first answer it gives its handler. */
function runStage<T>(
  request: HttpRequest,
  call: (handler: StageHandler<T>) => void | Promise<void>,
): Promise<Outcome<T>> {
  return new Promise((settle) => {
    let done = false;
    const once = (outcome: Outcome<T>) => {
      if (done) return;
      done = true;
      settle(outcome);
    };
    const handler: StageHandler<T> = {
      next: (value) => once({ type: 'next', value }),
      resolve: (response) => once({ type: 'resolve', response }),
      reject: (error) => once({ type: 'reject', error }),
    };
    const fail = (thrown: unknown) =>
      once({ type: 'reject', error: asHttpException(thrown, request) });
    try {
      const pending = call(handler);
      if (pending) pending.catch(fail);
    } catch (thrown) {
      fail(thrown);
    }
  });
}

/**
 * A transport plus an ordered list of stages. Request stages run in order; then the response
 * stages (for an answer) or the error stages (for a transport error), in the same order.
 */
export class HttpClient {
  constructor(
    readonly transport: HttpTransport,
    readonly interceptors: readonly Interceptor[],
  ) {}

  /** A client with the same transport and these stages. */
  withInterceptors(interceptors: readonly Interceptor[]): HttpClient {
    return new HttpClient(this.transport, interceptors);
  }

  request<T = unknown>(input: RequestInput): Promise<HttpResponse<T>> {
    return this.fetch(createRequest(input)) as Promise<HttpResponse<T>>;
  }

  async fetch(request: HttpRequest): Promise<HttpResponse> {
    let current = request;
    for (const stage of this.interceptors) {
      if (!stage.onRequest) continue;
      const outcome = await runStage<HttpRequest>(current, (h) => stage.onRequest?.(current, h));
      if (outcome.type === 'resolve') return outcome.response;
      // A rejected request goes straight to the caller: no later stage sees it.
      if (outcome.type === 'reject') throw outcome.error;
      current = outcome.value;
    }

    let response: HttpResponse;
    try {
      response = await this.transport.send(current);
    } catch (thrown) {
      return this.handleError(asHttpException(thrown, current));
    }

    for (const stage of this.interceptors) {
      if (!stage.onResponse) continue;
      const outcome = await runStage<HttpResponse>(current, (h) => stage.onResponse?.(response, h));
      if (outcome.type === 'resolve') return outcome.response;
      if (outcome.type === 'reject') throw outcome.error;
      response = outcome.value;
    }
    return response;
  }

  private async handleError(error: HttpException): Promise<HttpResponse> {
    let current = error;
    for (const stage of this.interceptors) {
      if (!stage.onError) continue;
      const outcome = await runStage<HttpException>(current.request, (h) =>
        stage.onError?.(current, h),
      );
      if (outcome.type === 'resolve') return outcome.response;
      if (outcome.type === 'reject') throw outcome.error;
      current = outcome.value;
    }
    throw current;
  }
}
