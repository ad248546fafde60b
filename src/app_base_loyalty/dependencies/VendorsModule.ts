import type { SendCampaignDetailsEvent } from '@/core/analytics/events/campaignEvents';
import type { BaseEventEmitter } from '@/core/analytics/sinks/BaseEventEmitter';
import type { SyncKeyValueStore } from '@/platform/key_value/KeyValueStore';
import type { PackageInfo } from '@/platform/package_info/PackageInfo';
import type { PushMessaging } from '@/platform/push/PushMessaging';
import type { RemoteConfigClient } from '@/platform/remote_config/RemoteConfigClient';

import { AppLinksAnalyticsProcessor } from '../app_links/AppLinksAnalyticsProcessor';
import { AppLinksService } from '../app_links/AppLinksService';
import { LazyDeeplinkProcessor } from '../app_links/LazyDeeplinkProcessor';
import type { DeeplinkManager } from '../deeplink/DeeplinkManager';
import { FcmMessageLogger } from '../push/FcmMessageLogger';
import { FcmTokenManager } from '../push/FcmTokenManager';
import type { PlatformServices } from './PlatformServices';
import { remoteConfigDefaults } from './remoteConfigDefaults';
import { startRemoteConfig } from './startRemoteConfig';
import * as values from './startUpValues';

/** Outside services and the start-up values read from the device and the build. */
export class VendorsModule {
  constructor(private readonly platform: PlatformServices) {}

  sharedPreferencesInstance(): Promise<SyncKeyValueStore> {
    return this.platform.openSyncKeyValueStore();
  }

  sharedPreferences() {
    return this.platform.asyncKeyValueStore();
  }

  packageInfo(): Promise<PackageInfo> {
    return this.platform.packageInfo();
  }

  remoteConfig(): Promise<RemoteConfigClient> {
    const { environment, build, runCapped } = this.platform;
    return startRemoteConfig(
      this.platform.remoteConfigClient(),
      remoteConfigDefaults(environment, build),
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
