import { HttpException } from './HttpException';
import {
  createRequest,
  type HttpRequest,
  type HttpResponse,
  type RequestInput,
} from './HttpRequest';
import type { HttpTransport } from './HttpTransport';
import { type Interceptor, isResponse, type StageAnswer } from './Interceptor';

function asHttpException(thrown: unknown, request: HttpRequest): HttpException {
  if (HttpException.is(thrown)) return thrown;
  return new HttpException({
    kind: 'unknown',
    request,
    cause: thrown,
    message: thrown instanceof Error ? thrown.message : String(thrown),
  });
}

/** One phase of the chain: the operation it asks of each stage, and which answer ends it. */
interface Phase<T> {
  ask(stage: Interceptor, value: T): StageAnswer<T | HttpResponse> | undefined;
  /** An answer that stands for the rest of the chain: the caller gets it as it is. */
  ends(answer: T | HttpResponse): answer is HttpResponse;
  requestOf(value: T): HttpRequest;
}

const REQUEST: Phase<HttpRequest> = {
  ask: (stage, request) => stage.onRequest?.(request),
  ends: isResponse,
  requestOf: (request) => request,
};

const RESPONSE: Phase<HttpResponse> = {
  ask: (stage, response) => stage.onResponse?.(response),
  // Each response stage passes a response on; none ends the phase early.
  ends: (_answer): _answer is HttpResponse => false,
  requestOf: (response) => response.request,
};

const ERROR: Phase<HttpException> = {
  ask: (stage, error) => stage.onError?.(error),
  ends: (answer): answer is HttpResponse => !HttpException.is(answer),
  requestOf: (error) => error.request,
};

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
    // A failed request goes straight to the caller: no later stage sees it.
    const outgoing = await this.through(REQUEST, request);
    if (isResponse(outgoing)) return outgoing;
    let response: HttpResponse;
    try {
      response = await this.transport.send(outgoing);
    } catch (thrown) {
      const answer = await this.through(ERROR, asHttpException(thrown, outgoing));
      if (HttpException.is(answer)) throw answer;
      return answer;
    }
    return this.through(RESPONSE, response);
  }

  /** Hands the value from stage to stage; an answer that ends the phase skips the rest. */
  private async through<T>(phase: Phase<T>, value: T): Promise<T | HttpResponse> {
    let current = value;
    for (const stage of this.interceptors) {
      let answer: T | HttpResponse | undefined;
      try {
        answer = await phase.ask(stage, current);
      } catch (thrown) {
        throw asHttpException(thrown, phase.requestOf(current));
      }
      if (answer === undefined) continue;
      if (phase.ends(answer)) return answer;
      current = answer;
    }
    return current;
  }
}
