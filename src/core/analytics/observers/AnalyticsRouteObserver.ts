import { createLogger } from '@/core/utils/logger/Logger';
import type { NavigatorObserver, ObservedRoute } from '@/core/utils/navigation/NavigatorObserver';
import type { AnalyticsService } from '@/platform/analytics/AnalyticsService';

const log = createLogger('AnalyticsRouteObserver');

/** The screen name a route is reported under, or none to skip it. */
export type ScreenNameExtractor = (route: ObservedRoute) => string | undefined;

/**
 * Reports a screen view whenever a page becomes current through navigation: a pushed page, the
 * page uncovered when another page is popped, a page that replaces another. Sheets, dialogs and
 * other routes that are not pages are never reported.
 */
export class AnalyticsRouteObserver implements NavigatorObserver {
  constructor(
    private readonly analytics: AnalyticsService,
    private readonly nameExtractor: ScreenNameExtractor,
  ) {}

  didPush(route: ObservedRoute, _previousRoute?: ObservedRoute): void {
    if (route.isPage) this.report(route);
  }

  didPop(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void {
    if (route.isPage && previousRoute?.isPage) this.report(previousRoute);
  }

  didReplace(newRoute: ObservedRoute, _oldRoute?: ObservedRoute): void {
    if (newRoute.isPage) this.report(newRoute);
  }

  private report(route: ObservedRoute): void {
    const screenName = this.nameExtractor(route);
    if (screenName === undefined) return;
    this.analytics
      .logScreenView(screenName)
      .catch((error: unknown) => log.error('Failed to report the screen view:', error));
  }
}
