import type { SessionState } from '@/core/bloc/session/SessionState';
import { LinkLauncher } from '@/core/services/link_launcher/LinkLauncher';
import { installAppRouter } from '@/core/utils/navigation/AppRouter';
import { NavigationChangeNotifier } from '@/core/utils/navigation/NavigationChangeNotifier';

import { readBrandHosts } from '../push/brandHosts';
import type { NavigationConfig } from '../redirect/NavigationConfig';
import type { RedirectNotifier, StateSource } from '../redirect/RedirectNotifier';
import { ExpoAppRouter } from '../router/ExpoAppRouter';
import { expoNavigationDriver } from '../router/expoNavigationDriver';
import { accountNavigatorKey } from '../router/navigatorKeys';
import { RouteCallbacks } from '../router/RouteCallbacks';
import type { LoyaltyScreenNames } from '../router/SessionRouter';

/** The app's one router. */
export class RouterModule {
  router(notifier: RedirectNotifier): ExpoAppRouter {
    const router = new ExpoAppRouter(notifier, expoNavigationDriver);
    installAppRouter(router);
    NavigationChangeNotifier.setNavigatorKey(accountNavigatorKey);
    return router;
  }

  /** Created with the router; its screens receive them. */
  routeCallbacks(
    session: StateSource<SessionState>,
    config: StateSource<NavigationConfig>,
    notifier: RedirectNotifier,
    screenNames: LoyaltyScreenNames,
  ): RouteCallbacks {
    return new RouteCallbacks({
      session,
      config,
      processRedirectLink: (context, link) => notifier.processRedirectLink(context, link),
      openInBrowser: (url) => LinkLauncher.openInBrowser(url),
      webSiteHost: readBrandHosts().webSiteHost,
      guestAuthModal: screenNames.guestAuthModal,
    });
  }
}
