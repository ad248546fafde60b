import { AppBuildEnvironment } from '@/core/utils/environment/AppEnvironment';
import { safeRunWithTimeout } from '@/core/utils/timeout/safeRunWithTimeout';
import { ExpoAppLinkSource } from '@/platform/app_links/ExpoAppLinkSource';
import { ExpoDeviceInfo } from '@/platform/device/ExpoDeviceInfo';
import { ExpoDeviceLocales } from '@/platform/device_locale/ExpoDeviceLocales';
import { AsyncStorageKeyValueStore } from '@/platform/key_value/AsyncStorageKeyValueStore';
import { MmkvSyncKeyValueStore } from '@/platform/key_value/MmkvSyncKeyValueStore';
import { InMemoryRumService } from '@/platform/monitoring/InMemoryRumService';
import { readPackageInfo } from '@/platform/package_info/PackageInfo';
import { createRuntimePermissions } from '@/platform/permissions/createRuntimePermissions';
import { HttpPublicIpService } from '@/platform/public_ip/HttpPublicIpService';
import { StandInPushMessaging } from '@/platform/push/StandInPushMessaging';
import { StandInRemoteConfigClient } from '@/platform/remote_config/StandInRemoteConfigClient';
import { InMemorySessionReplayService } from '@/platform/session_replay/InMemorySessionReplayService';
import { standInOrigin } from '@/platform/stand_in/standInOrigin';

import { readStartUpBuildSettings } from './buildSettings';
import type { PlatformServices } from './PlatformServices';
import { PUBLIC_IP_LIMIT_MS } from './startUpValues';

/** The adapters that work on this machine: local stores, the stand-in servers, in memory. */
export function createPlatformServices(origin: string = standInOrigin()): PlatformServices {
  return {
    openSyncKeyValueStore: async () => new MmkvSyncKeyValueStore(),
    asyncKeyValueStore: () => new AsyncStorageKeyValueStore(),
    packageInfo: readPackageInfo,
    remoteConfigClient: () => new StandInRemoteConfigClient(origin),
    pushMessaging: () => new StandInPushMessaging(origin),
    appLinks: () => new ExpoAppLinkSource(),
    deviceInfo: new ExpoDeviceInfo(),
    deviceLocales: new ExpoDeviceLocales(),
    publicIp: new HttpPublicIpService(`${origin}/public-ip`, PUBLIC_IP_LIMIT_MS),
    rum: new InMemoryRumService(),
    replay: new InMemorySessionReplayService(),
    runtimePermissions: createRuntimePermissions(),
    environment: new AppBuildEnvironment(),
    build: readStartUpBuildSettings(),
    runCapped: (operation) => safeRunWithTimeout(operation),
  };
}
