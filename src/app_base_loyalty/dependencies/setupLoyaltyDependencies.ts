import { AnalyticsModule } from '@/core/analytics/AnalyticsModule';
import { SendCampaignDetailsEvent } from '@/core/analytics/events/campaignEvents';
import { eventEmitterToken } from '@/core/analytics/sinks/analyticsTokens';
import type { ServiceLocator } from '@/core/services/locator/ServiceLocator';
import { AppBuildEnvironment } from '@/core/utils/environment/AppEnvironment';

import { BlocsModule } from './BlocsModule';
import { ConfigModule } from './ConfigModule';
import {
  appEnvironmentToken,
  appLinksAnalyticsProcessorToken,
  appLinksServiceToken,
  deeplinkManagerToken,
  fcmMessageLoggerToken,
  fcmTokenManagerToken,
  loyaltyScreenNamesToken,
  navigationConfigSourceToken,
  pushMessagingToken,
  redirectNotifierToken,
  routeCallbacksToken,
  routerToken,
  sessionRouterToken,
  sessionStateSourceToken,
} from './navigationTokens';
import type { PlatformServices } from './PlatformServices';
import { RedirectModule } from './RedirectModule';
import { RouterModule } from './RouterModule';
import {
  appLocalizationBlocToken,
  appLocalizationConfigToken,
  asyncKeyValueStoreToken,
  deviceLocalesToken,
  observabilityToken,
  packageInfoToken,
  remoteConfigClientToken,
  StartUpText,
  startUpTextToken,
  syncKeyValueStoreToken,
} from './tokens';
import { VendorsModule } from './VendorsModule';

/**
 * The platform layer's registrations. Order rules:
 * - eager and awaited creations happen in the numbered order below, one at a time;
 * - whatever such a factory requests is registered before it (lazy registrations first);
 * - lazy registrations that request brand-layer registrations (theme, localization, session
 *   routes, assets) are never requested before the brand layer has run.
 * Numbers missing below belong to pieces that register in their place when they land.
 */
export async function setupLoyaltyDependencies(
  gl: ServiceLocator,
  platform: PlatformServices,
): Promise<void> {
  const blocs = new BlocsModule();
  const vendors = new VendorsModule(platform);
  const config = new ConfigModule(platform);
  const redirect = new RedirectModule();
  const routerModule = new RouterModule();

  gl.registerLazySingleton(asyncKeyValueStoreToken, () => vendors.sharedPreferences());
  gl.registerLazySingleton(deviceLocalesToken, () => platform.deviceLocales);
  gl.registerLazySingleton(appLocalizationBlocToken, () =>
    blocs.appLocalizationBloc(gl.get(appLocalizationConfigToken), gl.get(deviceLocalesToken)),
  );
  gl.registerLazySingleton(appEnvironmentToken, () => new AppBuildEnvironment());
  // The session and configuration the redirect rules follow (interim sources, see the tokens).
  gl.registerLazySingleton(sessionStateSourceToken, () =>
    redirect.interimSessionSource(gl.get(syncKeyValueStoreToken), gl.get(asyncKeyValueStoreToken)),
  );
  gl.registerLazySingleton(navigationConfigSourceToken, () =>
    redirect.interimConfigSource(gl.get(remoteConfigClientToken)),
  );
  gl.registerLazySingleton(redirectNotifierToken, () =>
    redirect.redirectNotifier(
      gl.get(sessionStateSourceToken),
      gl.get(navigationConfigSourceToken),
      gl.get(sessionRouterToken),
      gl.get(startUpTextToken, { instanceName: StartUpText.appVersion }),
      gl.get(appEnvironmentToken),
    ),
  );
  gl.registerLazySingleton(deeplinkManagerToken, () =>
    redirect.deeplinkManager(gl.get(redirectNotifierToken)),
  );
  gl.registerLazySingleton(routerToken, () => routerModule.router(gl.get(redirectNotifierToken)));
  gl.registerLazySingleton(routeCallbacksToken, () =>
    routerModule.routeCallbacks(
      gl.get(sessionStateSourceToken),
      gl.get(navigationConfigSourceToken),
      gl.get(redirectNotifierToken),
      gl.get(loyaltyScreenNamesToken),
    ),
  );
  AnalyticsModule.register(gl);
  gl.registerLazySingleton(appLinksAnalyticsProcessorToken, () =>
    vendors.appLinksAnalyticsProcessor(gl.get(eventEmitterToken(SendCampaignDetailsEvent))),
  );

  const messaging = gl.registerSingleton(pushMessagingToken, () => vendors.pushMessaging()); // 1
  // 2 the foreground message stream (eager), 3 dark-mode flag, 4 network-inspector capture stage
  const packageInfo = await gl.registerSingletonAsync(packageInfoToken, () =>
    vendors.packageInfo(),
  ); // 5
  const store = await gl.registerSingletonAsync(syncKeyValueStoreToken, () =>
    vendors.sharedPreferencesInstance(),
  ); // 6
  // 7 in-app review service, 8 maps HTTP client (eager), 9 ZoPriceFormatter (eager)
  const remoteConfig = await gl.registerSingletonAsync(remoteConfigClientToken, () =>
    vendors.remoteConfig(),
  ); // 10
  await gl.registerSingletonAsync(startUpTextToken, () => vendors.deviceId(store), {
    instanceName: StartUpText.deviceId,
  }); // 11
  gl.registerSingleton(fcmMessageLoggerToken, () => vendors.fcmMessageLogger()); // 12
  const appVersion = await gl.registerSingletonAsync(
    startUpTextToken,
    () => vendors.appVersion(packageInfo),
    { instanceName: StartUpText.appVersion },
  ); // 13
  await gl.registerSingletonAsync(startUpTextToken, () => vendors.publicIp(), {
    instanceName: StartUpText.publicIp,
  }); // 14
  await gl.registerSingletonAsync(startUpTextToken, () => vendors.osVersion(), {
    instanceName: StartUpText.osVersion,
  }); // 15
  gl.registerSingleton(fcmTokenManagerToken, () => vendors.fcmTokenManager(messaging)); // 16
  await gl.registerSingletonAsync(appLinksServiceToken, () =>
    vendors.appLinksService(gl.get(appLinksAnalyticsProcessorToken), () =>
      gl.get(deeplinkManagerToken),
    ),
  ); // 17
  // 18 the start-up AppConfig
  await gl.registerSingletonAsync(observabilityToken, () =>
    // Read from the start-up AppConfig once it is registered (18).
    config.observability(remoteConfig.getAll().coralogixConfig ?? '', appVersion),
  ); // 19
  // 20 the main HTTP client (eager) and everything its creation creates
}
