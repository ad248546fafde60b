import { appConfigToken, type FeatureModule, packageInfoToken } from '@/app_shared/ports';
import { offRoadModule } from '@/app_shared/router/offRoadModule';
import { authRepositoryToken } from '@/auth/authModule';
import { ShopLoyaltyPurchaseInteractiveEvent } from '@/core/analytics/events';
import { eventEmitterToken } from '@/core/analytics/sinks/analyticsTokens';
import { webViewCookies } from '@/platform/web_view/webViewCookies';

import { shopLoyaltyBlocToken } from './shopLoyaltyTokens';

/** The shop tab's page, its state holder and the use cases only it runs: one chunk off the start. */
export const shopLoyaltyChunk = offRoadModule('The shop page', () => import('./shopLoyaltyChunk'));

/** What the root opens the shop tab with and where the sign-out finds its transfer cookie. */
export { sessionTransferCookieAddress } from './sessionTransferCookie';
export { openShop, openShopFromRoot } from './shopLoyaltyRoutes';

/** The shop's registration: its state holder, one for the whole run. */
export const shopLoyaltyModule: FeatureModule = {
  register(gl) {
    // The shop settings are those of the start-up configuration.
    gl.registerLazySingleton(shopLoyaltyBlocToken, () => {
      const { ShopLoyaltyBloc, shopLoyaltyUseCases } = shopLoyaltyChunk.get();
      return new ShopLoyaltyBloc({
        ...shopLoyaltyUseCases(gl.get(authRepositoryToken)),
        versionName: gl.get(packageInfoToken).version,
        purchaseSink: gl.get(eventEmitterToken(ShopLoyaltyPurchaseInteractiveEvent)),
        shopConfig: gl.get(appConfigToken).shopLoyaltyConfig,
        cookies: webViewCookies,
      });
    });
  },
};
