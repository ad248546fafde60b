import { InMemoryAnalyticsService } from './InMemoryAnalyticsService';
import { StandInAnalyticsForwarder } from './StandInAnalyticsForwarder';

/**
 * The analytics service of the web build: kept in memory and also sent to the stand-in that
 * serves the page, with collection switched on.
 */
export function createAnalyticsService(): InMemoryAnalyticsService {
  const service = new InMemoryAnalyticsService();
  const origin = globalThis.location?.origin;
  if (origin && origin !== 'null') {
    const forwarder = new StandInAnalyticsForwarder(origin);
    service.subscribe((record) => forwarder.forward(record));
  }
  void service.setAnalyticsCollectionEnabled(true);
  return service;
}
