/*
 * Creates the app's router over the redirect notifier and gathers the actions that the route
 * screens call. The caller passes the notifier to both methods: the router is constructed with it,
 * and the callbacks send redirect links to it. `router` also changes state outside this class,
 * while `routeCallbacks` only assembles an object from what it is given.
 */
import { readBrandHosts } from '@/app_base_loyalty/push/brandHosts';
import type { RedirectNotifier, StateSource } from '@/app_base_loyalty/redirect/RedirectNotifier';
import { isGuestAllowed } from '@/app_base_loyalty/redirect/redirectRules';
import { AppRouteCallbacks } from '@/app_base_loyalty/router/AppRouteCallbacks';
import { ExpoAppRouter } from '@/app_base_loyalty/router/ExpoAppRouter';
import { expoNavigationDriver } from '@/app_base_loyalty/router/expoNavigationDriver';
import { accountNavigatorKey } from '@/app_base_loyalty/router/navigatorKeys';
import { matchLocation } from '@/app_base_loyalty/router/RouteTable';
import type { NavigationConfig } from '@/app_shared/redirect/NavigationConfig';
import type { RouteLookup } from '@/app_shared/router/RouteLookup';
import type { LoyaltyScreenNames } from '@/app_shared/router/SessionRouter';
import type { SessionState } from '@/core/bloc/session/SessionState';
import { LinkLauncher } from '@/core/services/link_launcher/LinkLauncher';
import { installAppRouter } from '@/core/utils/navigation/AppRouter';
import { NavigationChangeNotifier } from '@/core/utils/navigation/NavigationChangeNotifier';
import { openPlpCashback } from '@/plp/plpModule';
import { openShopFromRoot } from '@/shop_loyalty/shopLoyaltyModule';
import { openWallet } from '@/wallet/walletModule';

/** What the features ask of the route table and the redirect rules. */
export const appRouteLookup: RouteLookup = { match: matchLocation, isGuestAllowed };

/** The app's one router. */
export class RouterModule {
  /**
   * Besides returning the router, this installs it through `installAppRouter` and sets the account
   * navigator's key on `NavigationChangeNotifier`. A second call would build another router and
   * repeat both steps, so call it once and share the result.
   */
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
  ): AppRouteCallbacks {
    // The session and configuration go in as sources, whereas the web-site host is read once,
    // here, and stays fixed for these callbacks.
    return new AppRouteCallbacks({
      session,
      config,
      // The arrow function keeps `notifier` as the receiver; passing the method by itself would
      // detach it.
      processRedirectLink: (context, link) => notifier.processRedirectLink(context, link),
      openInBrowser: (url) => LinkLauncher.openInBrowser(url),
      webSiteHost: readBrandHosts().webSiteHost,
      openShop: openShopFromRoot,
      openCashbackListing: openPlpCashback,
      openWallet,
      guestAuthModal: screenNames.guestAuthModal,
    });
  }
}
