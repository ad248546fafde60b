import { installAppRouter } from '@/core/utils/navigation/AppRouter';
import { NavigationChangeNotifier } from '@/core/utils/navigation/NavigationChangeNotifier';

import type { RedirectNotifier } from '../redirect/RedirectNotifier';
import { ExpoAppRouter } from '../router/ExpoAppRouter';
import { expoNavigationDriver } from '../router/expoNavigationDriver';
import { accountNavigatorKey } from '../router/navigatorKeys';

/** The app's one router. */
export class RouterModule {
  router(notifier: RedirectNotifier): ExpoAppRouter {
    const router = new ExpoAppRouter(notifier, expoNavigationDriver);
    installAppRouter(router);
    NavigationChangeNotifier.setNavigatorKey(accountNavigatorKey);
    return router;
  }
}
