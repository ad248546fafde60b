import { readBrandHosts } from '@/app_base_loyalty/push/brandHosts';
import type { RedirectNotifier, StateSource } from '@/app_base_loyalty/redirect/RedirectNotifier';
import { RouteCallbacks } from '@/app_base_loyalty/router/AppRouteCallbacks';
import { ExpoAppRouter } from '@/app_base_loyalty/router/ExpoAppRouter';
import { expoNavigationDriver } from '@/app_base_loyalty/router/expoNavigationDriver';
import { accountNavigatorKey } from '@/app_base_loyalty/router/navigatorKeys';
import type { NavigationConfig } from '@/app_shared/redirect/NavigationConfig';
import type { LoyaltyScreenNames } from '@/app_shared/router/SessionRouter';
import type { SessionState } from '@/core/bloc/session/SessionState';
import { LinkLauncher } from '@/core/services/link_launcher/LinkLauncher';
import { installAppRouter } from '@/core/utils/navigation/AppRouter';
import { NavigationChangeNotifier } from '@/core/utils/navigation/NavigationChangeNotifier';
import { openPlpCashback } from '@/plp/plpModule';
import { openShopFromRoot } from '@/shop_loyalty/shopLoyaltyModule';
import { openWallet } from '@/wallet/walletModule';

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
      openShop: openShopFromRoot,
      openCashbackListing: openPlpCashback,
      openWallet,
      guestAuthModal: screenNames.guestAuthModal,
    });
  }
}
