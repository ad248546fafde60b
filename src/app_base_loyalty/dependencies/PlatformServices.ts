import type { AppLinkSource } from '@/platform/app_links/AppLinkSource';
import type { DeviceInfo } from '@/platform/device/DeviceInfo';
import type { DeviceLocales } from '@/platform/device_locale/DeviceLocales';
import type { AsyncKeyValueStore, SyncKeyValueStore } from '@/platform/key_value/KeyValueStore';
import type { RumService } from '@/platform/monitoring/RumService';
import type { PackageInfo } from '@/platform/package_info/PackageInfo';
import type { RuntimePermissions } from '@/platform/permissions/RuntimePermissions';
import type { PublicIpService } from '@/platform/public_ip/PublicIpService';
import type { PushMessaging } from '@/platform/push/PushMessaging';
import type { RemoteConfigClient } from '@/platform/remote_config/RemoteConfigClient';
import type { SessionReplayService } from '@/platform/session_replay/SessionReplayService';

import type { StartUpBuildSettings } from './buildSettings';
import type { RemoteConfigDefaultsEnvironment } from './remoteConfigDefaults';
import type { CappedRun } from './startRemoteConfig';

/** This machine's adapters of the outside services that registration builds on. */
export interface PlatformServices {
  openSyncKeyValueStore(): Promise<SyncKeyValueStore>;
  asyncKeyValueStore(): AsyncKeyValueStore;
  packageInfo(): Promise<PackageInfo>;
  remoteConfigClient(): RemoteConfigClient;
  /** Push messaging (the stand-in's messages on this machine). */
  pushMessaging(): PushMessaging;
  /** The platform's app links. */
  appLinks(): AppLinkSource;
  readonly deviceInfo: DeviceInfo;
  readonly deviceLocales: DeviceLocales;
  readonly publicIp: PublicIpService;
  readonly rum: RumService;
  readonly replay: SessionReplayService;
  /** The runtime-permission service (dialogs on Android, a setting elsewhere). */
  readonly runtimePermissions: RuntimePermissions;
  /** The build-time lists the remote-config defaults are computed from. */
  readonly environment: RemoteConfigDefaultsEnvironment;
  readonly build: StartUpBuildSettings;
  /** How long start-up waits for the first remote-configuration fetch. */
  readonly runCapped: CappedRun;
}
