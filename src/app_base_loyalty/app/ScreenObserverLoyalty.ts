import type { NavigatorObserver, ObservedRoute } from '@/core/utils/navigation/NavigatorObserver';
import type { Observability } from '@/observability/Observability';

/** The screen name of an unnamed page that the stories view opened. */
export const STORIES_SCREEN_NAME = 'Historias';

/**
 * Tells monitoring and session replay which screen is visible: the pushed route, the route
 * uncovered by a pop, the route that replaced another.
 */
export class ScreenObserverLoyalty implements NavigatorObserver {
  constructor(private readonly observability: Pick<Observability, 'setScreenName'>) {}

  didPush(route: ObservedRoute, _previousRoute?: ObservedRoute): void {
    this.report(route);
  }

  didPop(_route: ObservedRoute, previousRoute: ObservedRoute | undefined): void {
    if (previousRoute) this.report(previousRoute);
  }

  didReplace(newRoute: ObservedRoute, _oldRoute?: ObservedRoute): void {
    this.report(newRoute);
  }

  private report(route: ObservedRoute): void {
    const name = (route.name ?? '').trim();
    if (name !== '') this.observability.setScreenName(name);
    else if (route.openedByStories) this.observability.setScreenName(STORIES_SCREEN_NAME);
  }
}
