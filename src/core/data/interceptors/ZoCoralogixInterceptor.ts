/*
 * Tags outgoing requests with tracing, retry and session headers and reports their outcome to a
 * monitoring object. The request step leaves its start time and ids in the request's extras, and
 * the response and error steps read them back from there, so the interceptor itself holds no state
 * per request. Failures of the monitor's calls are swallowed, and the request, response or error
 * is handed on as the same object.
 */
import type { HttpException } from '@/core/services/http/HttpException';
import {
  fullUrl,
  type HttpRequest,
  type HttpResponse,
  urlPieces,
} from '@/core/services/http/HttpRequest';
import type { Interceptor } from '@/core/services/http/Interceptor';
import { textOf } from '@/core/utils/equality/textOf';
import { secureRandomHex } from '@/platform/random/secureRandomBytes';

type MaybePromise<T> = T | Promise<T>;

/** What the monitoring stage needs of real-user monitoring. */
export interface RumNetworkMonitor {
  /** True when this run started monitoring and its trace-parent rule accepts the URL. */
  acceptsTraceParent(url: string): boolean;
  getSessionId(): MaybePromise<string | undefined | null>;
  setNetworkRequestContext(context: Record<string, unknown>): MaybePromise<void>;
  setLabels(labels: Record<string, unknown>): MaybePromise<void>;
}

export const CX = {
  startTime: 'cx_start_time',
  requestGroupId: 'cx_request_group_id',
  isRetry: 'cx_is_retry',
  maxRetries: 'cx_max_retries',
  retryNumber: 'cx_retry_number',
  traceId: 'cx_traceId',
  spanId: 'cx_spanId',
} as const;

/**
 * An estimate, not the size on the wire: characters for a text or for the JSON form, bytes for a
 * Uint8Array. 'abc' gives 3. A missing body gives 0, and so does one that JSON cannot write, such
 * as an object that contains itself.
 */
function bodySize(data: unknown): number {
  if (data === undefined || data === null) return 0;
  if (typeof data === 'string') return data.length;
  if (data instanceof Uint8Array) return data.length;
  try {
    return JSON.stringify(data)?.length ?? 0;
  } catch {
    return 0;
  }
}

/**
 * Throws when the URL cannot be split into its pieces. The report method calls this inside its try
 * block, so such a request loses its context but still gets its retry labels.
 */
export function networkContext(response: HttpResponse, error?: HttpException) {
  const { request } = response;
  const url = fullUrl(request);
  const parsed = urlPieces(url);
  if (!parsed) throw new Error('A network context needs an absolute URL');
  // The duration is the whole milliseconds since onRequest stored the start time, or 0 when the
  // extras hold no number there.
  const started = request.extras[CX.startTime];
  const context: Record<string, unknown> = {
    url,
    host: parsed.host,
    method: request.method,
    status_code: response.status,
    duration: typeof started === 'number' ? Math.floor(Date.now() - started) : 0,
    http_response_body_size: bodySize(response.data),
    fragments: parsed.fragment,
    schema: parsed.scheme,
  };
  const traceId = request.extras[CX.traceId];
  const spanId = request.extras[CX.spanId];
  // The ids are reported only as a pair; a request that got no traceparent header has neither key
  // in its context.
  if (traceId !== undefined && spanId !== undefined) Object.assign(context, { traceId, spanId });
  if (error) context.error = error.toString();
  return context;
}

/**
 * Returns undefined unless the request is marked as a retry, which makes the report method skip
 * setLabels. Values missing from the extras are removed instead of being sent as undefined.
 */
function retryLabels(request: HttpRequest, error?: HttpException) {
  if (request.extras[CX.isRetry] !== true) return undefined;
  const labels: Record<string, unknown> = {
    'cx.request_group_id': request.extras[CX.requestGroupId],
    'cx.retry_number': request.extras[CX.retryNumber],
    'cx.is_retry': true,
    'cx.max_retries': request.extras[CX.maxRetries],
  };
  for (const key of Object.keys(labels)) if (labels[key] === undefined) delete labels[key];
  if (error) labels['cx.error'] = error.toString();
  return labels;
}

/** Monitoring that is not running: no trace headers, no session, reports go nowhere. */
export const inactiveRumMonitor: RumNetworkMonitor = {
  acceptsTraceParent: () => false,
  getSessionId: () => undefined,
  setNetworkRequestContext: () => undefined,
  setLabels: () => undefined,
};

/** Trace and session headers on every request; each request's network context to monitoring. */
export class ZoCoralogixInterceptor implements Interceptor {
  readonly name = 'ZoCoralogixInterceptor';

  constructor(private readonly rum: RumNetworkMonitor) {}

  async onRequest(request: HttpRequest): Promise<HttpRequest> {
    const { extras, headers } = request;
    extras[CX.startTime] = Date.now();
    const maxRetries = extras[CX.maxRetries];
    if (extras[CX.isRetry] === true) {
      // A group id already in the extras is kept, so attempts that carry it stay in one group. A
      // new id is written back to the extras because the labels are read from there later.
      const groupId = (extras[CX.requestGroupId] as string | undefined) ?? secureRandomHex(32);
      extras[CX.requestGroupId] = groupId;
      headers['x-cx-request-group-id'] = groupId;
      headers['x-cx-is-retry'] = 'true';
      if (maxRetries !== undefined) headers['x-cx-max-retries'] = textOf(maxRetries);
    }
    try {
      if (this.rum.acceptsTraceParent(fullUrl(request))) {
        // W3C Trace Context asks for 32 hex digits for the trace and 16 for the span. The same two
        // ids go into the header and the extras, so the reported context matches what the server
        // received.
        const traceId = secureRandomHex(32);
        const spanId = secureRandomHex(16);
        headers.traceparent = `00-${traceId}-${spanId}-01`;
        extras[CX.traceId] = traceId;
        extras[CX.spanId] = spanId;
      }
    } catch {
      // Monitoring failures never reach the request.
    }
    try {
      const sessionId = await this.rum.getSessionId();
      // An empty id counts as no session and adds no header.
      if (sessionId) headers['x-cx-session-id'] = sessionId;
    } catch {
      // Without a session id the request goes on as it is.
    }
    return request;
  }

  async onResponse(response: HttpResponse): Promise<HttpResponse> {
    await this.report(response, undefined);
    return response;
  }

  async onError(error: HttpException): Promise<HttpException> {
    // An error without an answer, such as a failed connection, gets an empty response with status
    // 0, so both outcomes go through one report method. The error that is returned is left without
    // a response.
    const response: HttpResponse = error.response ?? {
      request: error.request,
      status: 0,
      statusMessage: '',
      headers: {},
      data: null,
    };
    await this.report(response, error);
    return error;
  }

  /** Sends the network context, then the retry labels; a failure of either is ignored. */
  private async report(response: HttpResponse, error: HttpException | undefined): Promise<void> {
    const labels = retryLabels(response.request, error);
    try {
      await this.rum.setNetworkRequestContext(networkContext(response, error));
    } catch {
      // Monitoring failures never reach the response.
    }
    if (!labels) return;
    try {
      await this.rum.setLabels(labels);
    } catch {
      // Monitoring failures never reach the response.
    }
  }
}
