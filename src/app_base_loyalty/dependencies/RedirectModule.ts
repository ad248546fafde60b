import { DeeplinkService } from '@/app_base_loyalty/deeplink/DeeplinkService';
import { RedirectNotifier, type StateSource } from '@/app_base_loyalty/redirect/RedirectNotifier';
import type { NavigationConfig } from '@/app_shared/redirect/NavigationConfig';
import type { SessionRouter } from '@/app_shared/router/SessionRouter';
import type { SessionState } from '@/core/bloc/session/SessionState';
import type { AppEnvironment } from '@/core/utils/environment/AppEnvironment';
import { openShop } from '@/shop_loyalty/shopLoyaltyModule';

/** The shop address links fall back to when the configuration has none; none in this app. */
const DEFAULT_SHOP_URL = '';

/** The redirect notifier and the deep-link manager built on it. */
export class RedirectModule {
  redirectNotifier(
    session: StateSource<SessionState>,
    config: StateSource<NavigationConfig>,
    sessionRouter: SessionRouter,
    appVersion: string,
    environment: AppEnvironment,
  ): RedirectNotifier {
    return new RedirectNotifier({
      session,
      config,
      sessionRouter,
      appVersion,
      deeplinks: {
        defaultShopUrl: DEFAULT_SHOP_URL,
        allowedShopSchemes: environment.shopAllowedSchemes,
        openShop,
      },
    });
  }

  deeplinkManager(notifier: RedirectNotifier): DeeplinkService {
    return DeeplinkService.create(notifier);
  }
}
