import { InMemoryAnalyticsService } from './InMemoryAnalyticsService';

/** The analytics service of this build: kept in memory, with collection switched on. */
export function createAnalyticsService(): InMemoryAnalyticsService {
  const service = new InMemoryAnalyticsService();
  void service.setAnalyticsCollectionEnabled(true);
  return service;
}
