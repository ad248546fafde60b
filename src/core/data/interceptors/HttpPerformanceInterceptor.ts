/*
 * Measures a request from the moment it passes this stage until its response or error comes back.
 * The metric travels in the request's own extras, so the stage holds no per-request state and
 * concurrent requests cannot mix up their metrics. Both the response and the error path end in the
 * same closing step, which takes the metric out of the extras, fills in what the response offers
 * and stops it.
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
import type {
  HttpMetric,
  HttpMetricMethod,
  PerformanceMonitor,
} from '@/platform/performance/PerformanceMonitor';

export const HTTP_METRIC = 'http_metric';

const METHODS = new Set<HttpMetricMethod>(['POST', 'GET', 'DELETE', 'PUT', 'PATCH', 'OPTIONS']);

export function metricMethod(method: string): HttpMetricMethod {
  const upper = method.toUpperCase() as HttpMetricMethod;
  // A method outside the set is recorded as TRACE, so "head" becomes "HEAD" and then "TRACE".
  return METHODS.has(upper) ? upper : 'TRACE';
}

/** Scheme, "://", host and path: no port, no query. */
export function metricUrl(url: string): string {
  const pieces = urlPieces(url);
  // Inside onRequest this throw is caught, so a request without an absolute URL goes out
  // unmeasured.
  if (!pieces) throw new Error('A metric needs an absolute URL');
  return `${pieces.scheme}://${pieces.host}${pieces.path || '/'}`;
}

export function headersText(headers: Readonly<Record<string, string>>): string {
  return `{${Object.entries(headers)
    .map(([name, value]) => `${name}: ${value}`)
    .join(', ')}}`;
}

function responsePayloadSize(response: HttpResponse): number {
  const declared = Number.parseInt(response.headers['content-length'] ?? '', 10);
  // A missing or unreadable length parses to NaN, which fails this test just as 0 does; the size
  // is then estimated in characters, not bytes. Headers of { a: 'b' } give "{a: b}", which counts
  // 6.
  if (declared > 0) return declared;
  return headersText(response.headers).length + textOf(response.data).length;
}

/** The metric service works in the background; its failures never reach a request. */
function ignoreFailure(pending: Promise<void>): void {
  pending.catch(() => undefined);
}

/** Times every request as a performance-monitoring HTTP metric. Never fails a request. */
export class HttpPerformanceInterceptor implements Interceptor {
  readonly name = 'HttpPerformanceInterceptor';

  constructor(private readonly monitor: PerformanceMonitor) {}

  onRequest(request: HttpRequest): HttpRequest {
    try {
      const metric = this.monitor.newHttpMetric(
        metricUrl(fullUrl(request)),
        metricMethod(request.method),
      );
      // Stored before start, so finish can still find the metric if a later step here throws.
      request.extras[HTTP_METRIC] = metric;
      ignoreFailure(metric.start());
      metric.setRequestPayloadSize(
        headersText(request.headers).length + textOf(request.body).length,
      );
    } catch {
      // Monitoring never stands in a request's way.
    }
    return request;
  }

  onResponse(response: HttpResponse): HttpResponse {
    this.finish(response.request, response);
    return response;
  }

  onError(error: HttpException): HttpException {
    this.finish(error.request, error.response);
    return error;
  }

  private finish(request: HttpRequest, response: HttpResponse | undefined): void {
    try {
      const metric = request.extras[HTTP_METRIC] as HttpMetric | undefined;
      // Removed before use, so a second finish for the same request does nothing and later copies
      // of the extras don't carry a used metric.
      delete request.extras[HTTP_METRIC];
      if (!metric) return;
      if (response) {
        metric.setResponsePayloadSize(responsePayloadSize(response));
        const contentType = response.headers['content-type'];
        if (contentType !== undefined) metric.setResponseContentType(contentType);
        metric.setHttpResponseCode(response.status);
      }
      ignoreFailure(metric.stop());
    } catch {
      // Monitoring never stands in a request's way.
    }
  }
}
