import type { AnalyticsService } from '@/platform/analytics/AnalyticsService';

/** Forgets what analytics collected, when nobody is signed in. */
export class AnalyticsResetUtils {
  constructor(private readonly analytics: AnalyticsService) {}

  async resetAnalyticsData(): Promise<void> {
    await this.analytics.resetAnalyticsData();
  }
}
