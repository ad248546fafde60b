import { HttpException } from './HttpException';
import {
  createRequest,
  type HttpRequest,
  type HttpResponse,
  type RequestInput,
} from './HttpRequest';
import type { HttpTransport } from './HttpTransport';
import type { Interceptor, StageHandler } from './Interceptor';

function asHttpException(thrown: unknown, request: HttpRequest): HttpException {
  if (HttpException.is(thrown)) return thrown;
  return new HttpException({
    kind: 'unknown',
    request,
    cause: thrown,
    message: thrown instanceof Error ? thrown.message : String(thrown),
  });
}

const NEXT = 1;
const RESOLVE = 2;
const REJECT = 3;
type Kind = typeof NEXT | typeof RESOLVE | typeof REJECT;

/**
 * The handler of one stage call: keeps the first answer the stage gives, now or later, and
 * hands it to whoever waits for it.
 */
class StageCall<T> implements StageHandler<T> {
  kind: Kind | 0 = 0;
  value: unknown;
  private settle?: () => void;

  constructor(private readonly request: HttpRequest) {}

  next(value: T): void {
    this.answer(NEXT, value);
  }
  resolve(response: HttpResponse): void {
    this.answer(RESOLVE, response);
  }
  reject(error: HttpException): void {
    this.answer(REJECT, error);
  }
  fail(thrown: unknown): void {
    this.answer(REJECT, asHttpException(thrown, this.request));
  }

  private answer(kind: Kind, value: unknown): void {
    if (this.kind !== 0) return;
    this.kind = kind;
    this.value = value;
    this.settle?.();
  }

  /** Runs the stage operation; a stage that answers at once is taken at once. */
  run(call: (handler: StageHandler<T>) => void | Promise<void>): Promise<void> | undefined {
    let pending: void | Promise<void> = undefined;
    try {
      pending = call(this);
    } catch (thrown) {
      this.fail(thrown);
    }
    if (pending) pending.catch((thrown: unknown) => this.fail(thrown));
    if (this.kind !== 0) return undefined;
    return new Promise((resolve) => {
      this.settle = resolve;
    });
  }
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
      const step = new StageCall<HttpRequest>(current);
      const waiting = step.run((handler) => stage.onRequest?.(current, handler));
      if (waiting) await waiting;
      if (step.kind === RESOLVE) return step.value as HttpResponse;
      // A rejected request goes straight to the caller: no later stage sees it.
      if (step.kind === REJECT) throw step.value as HttpException;
      current = step.value as HttpRequest;
    }

    let response: HttpResponse;
    try {
      response = await this.transport.send(current);
    } catch (thrown) {
      return this.handleError(asHttpException(thrown, current));
    }

    for (const stage of this.interceptors) {
      if (!stage.onResponse) continue;
      const step = new StageCall<HttpResponse>(current);
      const waiting = step.run((handler) => stage.onResponse?.(response, handler));
      if (waiting) await waiting;
      if (step.kind === RESOLVE) return step.value as HttpResponse;
      if (step.kind === REJECT) throw step.value as HttpException;
      response = step.value as HttpResponse;
    }
    return response;
  }

  private async handleError(error: HttpException): Promise<HttpResponse> {
    let current = error;
    for (const stage of this.interceptors) {
      if (!stage.onError) continue;
      const step = new StageCall<HttpException>(current.request);
      const waiting = step.run((handler) => stage.onError?.(current, handler));
      if (waiting) await waiting;
      if (step.kind === RESOLVE) return step.value as HttpResponse;
      if (step.kind === REJECT) throw step.value as HttpException;
      current = step.value as HttpException;
    }
    throw current;
  }
}
