import type { HttpException } from '@/core/services/http/HttpException';
import { fullUrl, type HttpRequest, type HttpResponse } from '@/core/services/http/HttpRequest';
import type {
  ErrorHandler,
  Interceptor,
  RequestHandler,
  ResponseHandler,
} from '@/core/services/http/Interceptor';
import { textOf } from '@/core/utils/equality/textOf';
import { secureRandomHex } from '@/platform/random/secureRandomBytes';

/** What the monitoring stage needs of real-user monitoring. */
export interface RumNetworkMonitor {
  /** True when this run started monitoring and its trace-parent rule accepts the URL. */
  acceptsTraceParent(url: string): boolean;
  getSessionId(): Promise<string | undefined | null>;
  setNetworkRequestContext(context: Record<string, unknown>): Promise<void>;
  setLabels(labels: Record<string, unknown>): Promise<void>;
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

export function networkContext(response: HttpResponse, error?: HttpException) {
  const { request } = response;
  const url = fullUrl(request);
  const parsed = new URL(url);
  const started = request.extras[CX.startTime];
  const context: Record<string, unknown> = {
    url,
    host: parsed.hostname,
    method: request.method,
    status_code: response.status,
    duration: typeof started === 'number' ? Math.floor(Date.now() - started) : 0,
    http_response_body_size: bodySize(response.data),
    fragments: parsed.hash.replace(/^#/, ''),
    schema: parsed.protocol.replace(/:$/, ''),
  };
  const traceId = request.extras[CX.traceId];
  const spanId = request.extras[CX.spanId];
  if (traceId !== undefined && spanId !== undefined) Object.assign(context, { traceId, spanId });
  if (error) context.error = error.toString();
  return context;
}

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
  getSessionId: async () => undefined,
  setNetworkRequestContext: async () => undefined,
  setLabels: async () => undefined,
};

/** Trace and session headers on every request; each request's network context to monitoring. */
export class ZoCoralogixInterceptor implements Interceptor {
  readonly name = 'ZoCoralogixInterceptor';

  constructor(private readonly rum: RumNetworkMonitor) {}

  async onRequest(request: HttpRequest, handler: RequestHandler): Promise<void> {
    const { extras, headers } = request;
    extras[CX.startTime] = Date.now();
    const maxRetries = extras[CX.maxRetries];
    const isRetry = extras[CX.isRetry] === true;
    if (isRetry) {
      const groupId = (extras[CX.requestGroupId] as string | undefined) ?? secureRandomHex(32);
      extras[CX.requestGroupId] = groupId;
      headers['x-cx-request-group-id'] = groupId;
      headers['x-cx-is-retry'] = 'true';
      if (maxRetries !== undefined) headers['x-cx-max-retries'] = textOf(maxRetries);
    }
    try {
      if (this.rum.acceptsTraceParent(fullUrl(request))) {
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
      if (sessionId) headers['x-cx-session-id'] = sessionId;
    } catch {
      // Monitoring failures never reach the request.
    }
    handler.next(request);
  }

  async onResponse(response: HttpResponse, handler: ResponseHandler): Promise<void> {
    await this.report(response);
    handler.next(response);
  }

  async onError(error: HttpException, handler: ErrorHandler): Promise<void> {
    const response: HttpResponse = error.response ?? {
      request: error.request,
      status: 0,
      statusMessage: '',
      headers: {},
      data: null,
    };
    await this.report(response, error);
    handler.next(error);
  }

  private async report(response: HttpResponse, error?: HttpException): Promise<void> {
    try {
      await this.rum.setNetworkRequestContext(networkContext(response, error));
      const labels = retryLabels(response.request, error);
      if (labels) await this.rum.setLabels(labels);
    } catch {
      // Monitoring failures never reach the request.
    }
  }
}
