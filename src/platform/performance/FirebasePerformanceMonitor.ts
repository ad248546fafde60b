import { getPerformance, httpMetric } from '@react-native-firebase/perf';

import type { HttpMetric, HttpMetricMethod, PerformanceMonitor } from './PerformanceMonitor';

/** HTTP metrics on the device: Firebase Performance Monitoring. */
export class FirebasePerformanceMonitor implements PerformanceMonitor {
  private readonly performance = getPerformance();

  newHttpMetric(url: string, method: HttpMetricMethod): HttpMetric {
    const metric = httpMetric(this.performance, url, method);
    return {
      // The SDK times natively and answers nothing to wait for.
      start: async () => metric.start(),
      stop: async () => metric.stop(),
      setRequestPayloadSize: (bytes) => metric.setRequestPayloadSize(bytes),
      setResponsePayloadSize: (bytes) => metric.setResponsePayloadSize(bytes),
      setResponseContentType: (contentType) => metric.setResponseContentType(contentType),
      setHttpResponseCode: (status) => metric.setHttpResponseCode(status),
    };
  }
}
