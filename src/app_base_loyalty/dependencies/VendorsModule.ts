import { AppLinksAnalyticsProcessor } from '@/app_base_loyalty/app_links/AppLinksAnalyticsProcessor';
import { AppLinksService } from '@/app_base_loyalty/app_links/AppLinksService';
import { LazyDeeplinkProcessor } from '@/app_base_loyalty/app_links/LazyDeeplinkProcessor';
import { FcmMessageLogger } from '@/app_base_loyalty/push/FcmMessageLogger';
import { FcmTokenManager } from '@/app_base_loyalty/push/FcmTokenManager';
import type { DeeplinkManager } from '@/app_shared/deeplink/DeeplinkManager';
import { appConfigBlocToken, signOutSequenceToken } from '@/app_shared/dependencies/blocTokens';
import {
  apiRoutingResolverToken,
  authRefreshTokenInterceptorToken,
  BASE_HTTP_CLIENT,
  httpClientToken,
  sessionLocalDataSourceToken,
  sharedStagesToken,
} from '@/app_shared/dependencies/dataTokens';
import { appEnvironmentToken } from '@/app_shared/dependencies/navigationTokens';
import type { PlatformServices } from '@/app_shared/dependencies/PlatformServices';
import { repositoryTokens } from '@/app_shared/dependencies/repositoryTokens';
import {
  appConfigToken,
  asyncKeyValueStoreToken,
  networkInspectorCaptureToken,
  packageInfoToken,
  performanceMonitorToken,
  StartUpText,
  startUpTextToken,
} from '@/app_shared/dependencies/tokens';
import { AuthFailure, authRepositoryToken, guestDataSourceToken } from '@/auth/authModule';
import { SetUserPropertyEvent, SetUserPropertyParams } from '@/core/analytics/events';
import type { SendCampaignDetailsEvent } from '@/core/analytics/events/campaignEvents';
import { eventEmitterToken } from '@/core/analytics/sinks/analyticsTokens';
import type { BaseEventEmitter } from '@/core/analytics/sinks/BaseEventEmitter';
import {
  type AuthRefreshTokenDependencies,
  AuthRefreshTokenInterceptor,
} from '@/core/data/interceptors/AuthRefreshTokenInterceptor';
import {
  createSharedStages,
  type StageDependencies,
} from '@/core/data/interceptors/createSharedStages';
import {
  createBaseHttpClient,
  createMainHttpClient,
  type SharedStages,
} from '@/core/data/interceptors/interceptorChain';
import { remoteConfigDefaults } from '@/core/data/models/config/remoteConfigDefaults';
import type { HttpClient } from '@/core/services/http/HttpClient';
import type { Interceptor } from '@/core/services/http/Interceptor';
import {
  type InAppReviewService,
  InAppReviewServiceImpl,
} from '@/core/services/in_app_review/InAppReviewService';
import type { ServiceLocator } from '@/core/services/locator/ServiceLocator';
import type { AppEnvironment } from '@/core/utils/environment/AppEnvironment';
import {
  inspectorCapture,
  networkInspectorEnablingToken,
} from '@/network_inspector/networkInspectorModule';
import { observabilityToken } from '@/observability/observabilityModule';
import type { SyncKeyValueStore } from '@/platform/key_value/KeyValueStore';
import type { PackageInfo } from '@/platform/package_info/PackageInfo';
import type { PushMessaging } from '@/platform/push/PushMessaging';
import type { RemoteConfigClient } from '@/platform/remote_config/RemoteConfigClient';

import { startRemoteConfig } from './startRemoteConfig';
import * as values from './startUpValues';

/** Outside services, the start-up values read from the device and the build, the HTTP clients. */
export class VendorsModule {
  constructor(private readonly platform: PlatformServices) {}

  /**
   * The store, the interceptor stages and the base HTTP client (a new one at every request, all
   * sharing the one set of stage instances but for the retry stage).
   */
  register(gl: ServiceLocator): void {
    gl.registerLazySingleton(asyncKeyValueStoreToken, () => this.sharedPreferences());
    const text = (instanceName: StartUpText) => gl.get(startUpTextToken, { instanceName });
    gl.registerLazySingleton(sharedStagesToken, () => {
      // The configuration state holder starts following remote updates from here on.
      const liveConfig = gl.get(appConfigBlocToken);
      return this.sharedStages({
        sessionTokens: gl.get(sessionLocalDataSourceToken),
        appConfig: gl.get(appConfigToken),
        defaultBffHost: this.platform.build.bffApiUrl,
        bffHosts: gl.get(apiRoutingResolverToken),
        systemInfo: {
          appVersion: text(StartUpText.appVersion),
          deviceId: text(StartUpText.deviceId),
          osVersion: text(StartUpText.osVersion),
          publicIp: text(StartUpText.publicIp),
          ...this.platform.platform,
        },
        guest: gl.get(guestDataSourceToken),
        environment: gl.get(appEnvironmentToken),
        performance: gl.get(performanceMonitorToken),
        fingerprintCheck: this.platform.fingerprintCheck,
        pinningSettings: () => liveConfig.state,
        userProperties: {
          setUserProperty: (name, value) =>
            gl
              .get(eventEmitterToken(SetUserPropertyEvent))
              .call(new SetUserPropertyEvent(new SetUserPropertyParams(name, value))),
        },
        rum: gl.get(observabilityToken).coralogix,
        networkInspectorCapture: gl.get(networkInspectorCaptureToken),
      });
    });
    gl.registerFactory(
      httpClientToken,
      () => {
        // Test builds let a shake open the inspector (while the remote flag allows it).
        if (gl.get(packageInfoToken).packageName.includes('.test')) {
          gl.get(networkInspectorEnablingToken).registerShakeTrigger();
        }
        return this.baseHttpClient(gl.get(sharedStagesToken));
      },
      { instanceName: BASE_HTTP_CLIENT },
    );
    gl.registerLazySingleton(authRefreshTokenInterceptorToken, () =>
      this.authRefreshTokenInterceptor({
        baseClient: gl.get(httpClientToken, { instanceName: BASE_HTTP_CLIENT }),
        authRepository: gl.get(authRepositoryToken),
        coreAuth: gl.get(repositoryTokens.coreAuth),
        signOut: () => gl.get(signOutSequenceToken)(),
        isTransientRenewalFailure: (failure) => AuthFailure.isTransient(failure),
      }),
    );
  }

  /**
   * The capture stage. It records only while the remote flag enables the inspector; its
   * database opens with the first exchange it records, so start-up opens nothing.
   */
  async networkInspector(isEnabled: () => boolean): Promise<Interceptor> {
    return inspectorCapture(isEnabled);
  }

  sharedPreferencesInstance(): Promise<SyncKeyValueStore> {
    return this.platform.openSyncKeyValueStore();
  }

  sharedPreferences() {
    return this.platform.asyncKeyValueStore();
  }

  packageInfo(): Promise<PackageInfo> {
    return this.platform.packageInfo();
  }

  /**
   * The review gate over the key-value store; creating it counts this launch, unless this run
   * only hands a sign-in back to the app that started.
   */
  async inAppReviewService(store: SyncKeyValueStore): Promise<InAppReviewService> {
    const service = new InAppReviewServiceImpl(store, this.platform.storeReview());
    if (!this.platform.signInReturn) service.trackLaunch();
    return service;
  }

  remoteConfig(environment: AppEnvironment): Promise<RemoteConfigClient> {
    const { build, runCapped } = this.platform;
    return startRemoteConfig(
      this.platform.remoteConfigClient(),
      remoteConfigDefaults({
        environment,
        bffBaseUrl: build.bffApiUrl,
        coralogixApiKey: build.coralogixApiKey,
      }),
      runCapped,
    );
  }

  async deviceId(store: SyncKeyValueStore): Promise<string> {
    return values.deviceId(store);
  }

  async appVersion(info: PackageInfo): Promise<string> {
    return values.appVersion(info);
  }

  publicIp(): Promise<string> {
    return values.publicIp(this.platform.publicIp);
  }

  osVersion(): Promise<string> {
    return this.platform.deviceInfo.osVersion();
  }

  /** Stages 1 to 10 but the retry stage, created once and shared by every client. */
  sharedStages(dependencies: StageDependencies): SharedStages {
    return createSharedStages(dependencies);
  }

  /** A new base client (stages 1 to 10, its own retry stage) over the shared stages. */
  baseHttpClient(shared: SharedStages): HttpClient {
    return createBaseHttpClient(this.platform.httpTransport(), shared);
  }

  authRefreshTokenInterceptor(dependencies: AuthRefreshTokenDependencies): Interceptor {
    return new AuthRefreshTokenInterceptor(dependencies);
  }

  /** The client of the BFF REST clients: a base client's stages, then the expired-token refresh. */
  mainHttpClient(base: HttpClient, refresh: Interceptor): HttpClient {
    return createMainHttpClient(base, refresh);
  }

  pushMessaging(): PushMessaging {
    return this.platform.pushMessaging();
  }

  fcmMessageLogger(): FcmMessageLogger {
    return new FcmMessageLogger();
  }

  fcmTokenManager(messaging: PushMessaging): FcmTokenManager {
    return new FcmTokenManager(messaging);
  }

  appLinksAnalyticsProcessor(
    sink: BaseEventEmitter<SendCampaignDetailsEvent>,
  ): AppLinksAnalyticsProcessor {
    return new AppLinksAnalyticsProcessor(sink);
  }

  /** The app-link intake, once it has read the link that started the app. */
  async appLinksService(
    analyticsProcessor: AppLinksAnalyticsProcessor,
    manager: () => DeeplinkManager,
  ): Promise<AppLinksService> {
    const service = new AppLinksService(
      [analyticsProcessor, new LazyDeeplinkProcessor(manager)],
      this.platform.appLinks(),
    );
    await service.initialize();
    return service;
  }
}
