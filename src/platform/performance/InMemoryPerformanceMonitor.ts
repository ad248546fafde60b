/*
 * Records HTTP metrics as plain objects instead of sending them to a service. Creating a metric
 * stores a record and returns functions that write to that same record, so each later call shows
 * up in the list at once. The list is bounded and loses its oldest record first.
 */
import type { HttpMetric, HttpMetricMethod, PerformanceMonitor } from './PerformanceMonitor';

export interface RecordedHttpMetric {
  readonly url: string;
  readonly method: HttpMetricMethod;
  started: boolean;
  stopped: boolean;
  requestPayloadSize?: number;
  responsePayloadSize?: number;
  responseContentType?: string;
  httpResponseCode?: number;
}

/** Keeps the metrics of this run in memory, where tests and developers can read them. */
export class InMemoryPerformanceMonitor implements PerformanceMonitor {
  private readonly recorded: RecordedHttpMetric[] = [];
  private readonly limit: number;

  constructor(options: { limit?: number } = {}) {
    this.limit = options.limit ?? 200;
  }

  /**
   * Hands out the live array, not a copy: a reference taken earlier also sees later metrics and
   * removals.
   */
  get metrics(): readonly RecordedHttpMetric[] {
    return this.recorded;
  }

  newHttpMetric(url: string, method: HttpMetricMethod): HttpMetric {
    const record: RecordedHttpMetric = { url, method, started: false, stopped: false };
    this.recorded.push(record);
    // With the default limit of 200, the 201st metric pushes out the first. The metric of a
    // dropped record can still be used, but its writes no longer show in the list.
    if (this.recorded.length > this.limit) this.recorded.shift();
    return {
      start: async () => {
        record.started = true;
      },
      stop: async () => {
        record.stopped = true;
      },
      setRequestPayloadSize: (bytes) => {
        record.requestPayloadSize = bytes;
      },
      setResponsePayloadSize: (bytes) => {
        record.responsePayloadSize = bytes;
      },
      setResponseContentType: (contentType) => {
        record.responseContentType = contentType;
      },
      setHttpResponseCode: (status) => {
        record.httpResponseCode = status;
      },
    };
  }
}
