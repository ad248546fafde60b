import {
  appAssetsToken,
  loyaltyScreenNamesToken,
  sessionRouterToken,
} from '@/app_base_loyalty/dependencies/navigationTokens';
import {
  appLocalizationConfigToken,
  deviceLocalesToken,
} from '@/app_base_loyalty/dependencies/tokens';
import type { ServiceLocator } from '@/core/services/locator/ServiceLocator';

import { AppAssetsImpl } from '../navigation/AppAssetsImpl';
import { LoyaltyScreenNamesImpl } from '../navigation/LoyaltyScreenNamesImpl';
import { SessionRouterImpl } from '../navigation/SessionRouterImpl';
import { PreloadModule } from './PreloadModule';

/**
 * The brand layer's registrations, after the platform layer's, in this order: the design
 * theme and the localization configuration (awaited), screen names and assets (eager), the
 * sign-up and password-recovery state holders (factories), the session router (eager).
 * Those not made here yet land as their pieces are built.
 */
export async function initBrandLayer(gl: ServiceLocator): Promise<void> {
  const preload = new PreloadModule();
  // 1 the design theme (awaited)
  await gl.registerSingletonAsync(appLocalizationConfigToken, () =>
    preload.initLocalizationConfig(gl.get(deviceLocalesToken)),
  ); // 2
  const screenNames = gl.registerSingleton(
    loyaltyScreenNamesToken,
    () => new LoyaltyScreenNamesImpl(),
  ); // 3
  gl.registerSingleton(appAssetsToken, () => new AppAssetsImpl()); // 4
  // 5–6 the password-recovery and sign-up state holders (factories)
  gl.registerSingleton(sessionRouterToken, () => new SessionRouterImpl(screenNames)); // 7
}
