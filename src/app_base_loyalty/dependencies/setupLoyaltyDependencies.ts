/*
 * Fills the locator with the platform layer and brings its start-up values to life. Module objects
 * supply the factories, the locator stores them under tokens, and a factory finds its
 * collaborators by requesting other tokens when it runs. Results of early steps, such as the
 * store, the package information and the decoded configuration, are also passed by hand into later
 * steps, which fixes their sequence. A rejected step ends the function, and the registrations
 * after it are then absent from the locator.
 */
import { UseCasesModule } from '@/app_base_loyalty/dependencies/UseCasesModule';
import { appConfigBlocToken, sessionBlocToken } from '@/app_shared/dependencies/blocTokens';
import {
  authRefreshTokenInterceptorToken,
  BASE_HTTP_CLIENT,
  httpClientToken,
} from '@/app_shared/dependencies/dataTokens';
import {
  appEnvironmentToken,
  deeplinkManagerToken,
  routeCallbacksToken,
} from '@/app_shared/dependencies/navigationTokens';
import type { PlatformServices } from '@/app_shared/dependencies/PlatformServices';
import { repositoryTokens } from '@/app_shared/dependencies/repositoryTokens';
import {
  appConfigToken,
  darkModeFlagToken,
  deviceIntegrityToken,
  deviceLocalesToken,
  inAppReviewServiceToken,
  networkInspectorCaptureToken,
  packageInfoToken,
  performanceMonitorToken,
  priceFormatterToken,
  remoteConfigClientToken,
  secureKeyStoreToken,
  StartUpText,
  startUpTextToken,
  syncKeyValueStoreToken,
} from '@/app_shared/dependencies/tokens';
import { installRouteLookup } from '@/app_shared/router/RouteLookup';
import { AnalyticsModule } from '@/core/analytics/AnalyticsModule';
import { SendCampaignDetailsEvent } from '@/core/analytics/events/campaignEvents';
import { eventEmitterToken } from '@/core/analytics/sinks/analyticsTokens';
import type { ServiceLocator } from '@/core/services/locator/ServiceLocator';
import { observabilityToken, startObservability } from '@/observability/observabilityModule';

import { registerBffModule } from './BffRegistrations';
import { BlocsModule } from './BlocsModule';
import { ConfigModule } from './ConfigModule';
import { DataSourceModule } from './DataSourceModule';
import { featureModules } from './featureModules';
import {
  appLinksAnalyticsProcessorToken,
  appLinksServiceToken,
  fcmMessageLoggerToken,
  fcmTokenManagerToken,
  loyaltyScreenNamesToken,
  navigationConfigSourceToken,
  pushMessagingToken,
  redirectNotifierToken,
  routerToken,
  sessionRouterToken,
  sessionStateSourceToken,
} from './navigationTokens';
import { RedirectModule } from './RedirectModule';
import { RepositoriesModule } from './RepositoriesModule';
import { appRouteLookup, RouterModule } from './RouterModule';
import { VendorsModule } from './VendorsModule';

/**
 * The platform layer's registrations. Order rules:
 * - lazy and factory registrations come first: they create nothing until they are requested;
 * - eager and awaited creations then happen in the numbered order below, one at a time, and
 *   whatever their factories request is registered before them;
 * - lazy registrations that request brand-layer registrations (theme, localization, session
 *   routes, assets) are never requested before the brand layer has run.
 * Numbers missing below are registrations nothing in this app uses.
 */
export async function setupLoyaltyDependencies(
  gl: ServiceLocator,
  platform: PlatformServices,
): Promise<void> {
  const blocs = new BlocsModule();
  // The vendors and the repositories get the same platform object and so draw on one set of
  // adapters.
  const vendors = new VendorsModule(platform);
  const config = new ConfigModule();
  const repositories = new RepositoriesModule(platform);
  const useCases = new UseCasesModule();
  const dataSources = new DataSourceModule();
  const redirect = new RedirectModule();
  const routerModule = new RouterModule();
  // Features match locations against the route table from the first screen on.
  installRouteLookup(appRouteLookup);

  useCases.register(gl);
  dataSources.register(gl);
  repositories.register(gl);
  // The address comes from the build settings, since no remote configuration has been fetched at
  // this point.
  registerBffModule(gl, platform.build.bffApiUrl);
  // The loader for search actions is passed on only if the platform has one; otherwise the key is
  // left out, not set to undefined.
  AnalyticsModule.register(gl, {
    createAnalytics: () => platform.analytics(),
    ...(platform.loadSearchActions ? { loadSearchActions: platform.loadSearchActions } : {}),
  });
  blocs.register(gl);
  // Features register in list order, and each gets the platform as well, so it can take adapters
  // directly.
  for (const feature of featureModules) feature.register(gl, platform);
  vendors.register(gl);

  // Built directly.
  gl.registerLazySingleton(appEnvironmentToken, () => platform.environment);
  // The platform's function runs on the first request, and the locator then keeps what it
  // returned.
  gl.registerLazySingleton(secureKeyStoreToken, () => platform.secureKeyStore());
  gl.registerLazySingleton(performanceMonitorToken, () => platform.performance);
  gl.registerLazySingleton(deviceIntegrityToken, () => platform.deviceIntegrity);
  gl.registerLazySingleton(deviceLocalesToken, () => platform.deviceLocales);

  // Navigation: the redirect rules follow the session and configuration state holders.
  gl.registerLazySingleton(sessionStateSourceToken, () => gl.get(sessionBlocToken));
  // Both source tokens resolve to the existing state holders, so the redirect rules watch the same
  // objects as the rest of the app and not copies.
  gl.registerLazySingleton(navigationConfigSourceToken, () => gl.get(appConfigBlocToken));
  // Needs the session router from the brand layer and the app version from step 13. A request
  // before both exist would fail, which is why this stays lazy.
  gl.registerLazySingleton(redirectNotifierToken, () =>
    redirect.redirectNotifier(
      gl.get(sessionStateSourceToken),
      gl.get(navigationConfigSourceToken),
      gl.get(sessionRouterToken),
      gl.get(startUpTextToken, { instanceName: StartUpText.appVersion }),
      gl.get(appEnvironmentToken),
    ),
  );
  // Requesting this also creates the redirect notifier, so it has the same precondition: the brand
  // layer must have run.
  gl.registerLazySingleton(deeplinkManagerToken, () =>
    redirect.deeplinkManager(gl.get(redirectNotifierToken)),
  );
  // Uses the same notifier instance as the deep-link manager and the route callbacks.
  gl.registerLazySingleton(routerToken, () => routerModule.router(gl.get(redirectNotifierToken)));
  // The screen names are a brand-layer registration too, so the callbacks cannot be requested
  // during this function.
  gl.registerLazySingleton(routeCallbacksToken, () =>
    routerModule.routeCallbacks(
      gl.get(sessionStateSourceToken),
      gl.get(navigationConfigSourceToken),
      gl.get(redirectNotifierToken),
      gl.get(loyaltyScreenNamesToken),
    ),
  );
  // First requested in step 17, so what it needs has to be registered by then.
  gl.registerLazySingleton(appLinksAnalyticsProcessorToken, () =>
    vendors.appLinksAnalyticsProcessor(gl.get(eventEmitterToken(SendCampaignDetailsEvent))),
  );

  // Kept in a variable because step 16 builds the token manager on this same instance.
  const messaging = gl.registerSingleton(pushMessagingToken, () => vendors.pushMessaging()); // 1
  // 2 the stream of foreground push messages: nothing in this app reads it
  await gl.registerSingletonAsync(darkModeFlagToken, () =>
    blocs.getThemeMode(() => platform.openSyncKeyValueStore()),
  ); // 3
  // The flag is passed as a function, which puts off requesting the configuration state holder
  // until the capture calls it. The remote configuration client is not registered before step 10.
  await gl.registerSingletonAsync(networkInspectorCaptureToken, () =>
    vendors.networkInspector(() => gl.get(appConfigBlocToken).state.networkInspectorEnabled),
  ); // 4
  // The awaited value is kept for step 13, which derives the app version from it.
  const packageInfo = await gl.registerSingletonAsync(packageInfoToken, () =>
    vendors.packageInfo(),
  ); // 5
  // Steps 7 and 11 both work on this store, so it must be open before either of them.
  const store = await gl.registerSingletonAsync(syncKeyValueStoreToken, () =>
    vendors.sharedPreferencesInstance(),
  ); // 6
  await gl.registerSingletonAsync(inAppReviewServiceToken, () => vendors.inAppReviewService(store)); // 7
  // 8 the maps-platform HTTP client: nothing in this app uses it
  gl.registerSingleton(priceFormatterToken, () => {
    // Requested for its effect: the environment is created before the formatter, and a failure
    // there stops this step.
    gl.get(appEnvironmentToken);
    return config.priceFormatter();
  }); // 9
  // Must finish before step 18, because the configuration is decoded from the values that are
  // active at that moment.
  await gl.registerSingletonAsync(remoteConfigClientToken, () =>
    vendors.remoteConfig(gl.get(appEnvironmentToken)),
  ); // 10
  // Four texts share this token and are told apart by instance name alone, so a reader has to pass
  // the same name to get the right one.
  await gl.registerSingletonAsync(startUpTextToken, () => vendors.deviceId(store), {
    instanceName: StartUpText.deviceId,
  }); // 11
  gl.registerSingleton(fcmMessageLoggerToken, () => vendors.fcmMessageLogger()); // 12
  // Registered for the rest of the app and also kept for observability in step 19.
  const appVersion = await gl.registerSingletonAsync(
    startUpTextToken,
    () => vendors.appVersion(packageInfo),
    { instanceName: StartUpText.appVersion },
  ); // 13
  // A failed lookup ends as an empty text and does not stop the start.
  await gl.registerSingletonAsync(startUpTextToken, () => vendors.publicIp(), {
    instanceName: StartUpText.publicIp,
  }); // 14
  await gl.registerSingletonAsync(startUpTextToken, () => vendors.osVersion(), {
    instanceName: StartUpText.osVersion,
  }); // 15
  gl.registerSingleton(fcmTokenManagerToken, () => vendors.fcmTokenManager(messaging)); // 16
  // The deep-link manager is passed as a function because creating it leads through the redirect
  // notifier to the session router, which the brand layer registers only after this function has
  // returned. Requesting it directly here would fail.
  await gl.registerSingletonAsync(appLinksServiceToken, () =>
    vendors.appLinksService(gl.get(appLinksAnalyticsProcessorToken), () =>
      gl.get(deeplinkManagerToken),
    ),
  ); // 17
  // Decoded once and kept as the snapshot of this start: later updates reach the configuration
  // state holder, while this token goes on giving the same object. A value that cannot be decoded
  // rejects here and ends the set-up.
  const appConfig = await gl.registerFactoryAsync(appConfigToken, () =>
    config.appConfig(gl.get(repositoryTokens.config)),
  ); // 18
  // Receives the configuration and the version directly from steps 18 and 13. If it rejects, the
  // main HTTP client is not registered.
  await gl.registerSingletonAsync(observabilityToken, () =>
    startObservability(platform, appConfig, appVersion),
  ); // 19
  gl.registerSingleton(httpClientToken, () => {
    // Each request under this name gives a new client over the shared stages, so what is added for
    // the main client does not show up in other base clients.
    const base = gl.get(httpClientToken, { instanceName: BASE_HTTP_CLIENT });
    // The refresh interceptor becomes the last stage, behind those the base client already has.
    return vendors.mainHttpClient(base, gl.get(authRefreshTokenInterceptorToken));
  }); // 20
}
