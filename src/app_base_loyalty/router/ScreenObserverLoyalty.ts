import type { NavigatorObserver, ObservedRoute } from '@/core/utils/navigation/NavigatorObserver';

/** Whoever is told the screen shown (monitoring and session replay). */
export interface ScreenNameReceiver {
  setScreenName(name: string): void;
}

/** Tells monitoring the screen that becomes visible: pushed, uncovered by a pop, or replacing. */
export class ScreenObserverLoyalty implements NavigatorObserver {
  constructor(private readonly observability: ScreenNameReceiver) {}

  didPush(route: ObservedRoute): void {
    this.report(route);
  }

  didPop(_route: ObservedRoute, previousRoute: ObservedRoute | undefined): void {
    if (previousRoute) this.report(previousRoute);
  }

  didReplace(newRoute: ObservedRoute): void {
    this.report(newRoute);
  }

  private report(route: ObservedRoute): void {
    const name = route.name?.trim() ?? '';
    if (name !== '') this.observability.setScreenName(name);
  }
}
