import { Platform } from 'react-native';

import { currentPageLocation } from '@/auth/data/providers/pageOrigin';
import { AxiosTransport } from '@/core/services/http/AxiosTransport';
import { AppBuildEnvironment } from '@/core/utils/environment/AppEnvironment';
import { safeRunWithTimeout } from '@/core/utils/timeout/safeRunWithTimeout';
import { createAnalyticsService } from '@/platform/analytics/createAnalyticsService';
import { ExpoAppLinkSource } from '@/platform/app_links/ExpoAppLinkSource';
import { UnavailableCertificateFingerprintCheck } from '@/platform/certificate_pinning/UnavailableCertificateFingerprintCheck';
import { ExpoDeviceInfo } from '@/platform/device/ExpoDeviceInfo';
import { uncheckedDeviceIntegrity } from '@/platform/device_integrity/DeviceIntegrityCheck';
import { ExpoDeviceLocales } from '@/platform/device_locale/ExpoDeviceLocales';
import { expoIdentityClientFactory } from '@/platform/identity/expoIdentityClientFactory';
import { InMemoryDecodedImageCache } from '@/platform/image_cache/DecodedImageCache';
import { AsyncStorageKeyValueStore } from '@/platform/key_value/AsyncStorageKeyValueStore';
import { MmkvSyncKeyValueStore } from '@/platform/key_value/MmkvSyncKeyValueStore';
import { InMemoryRumService } from '@/platform/monitoring/InMemoryRumService';
import { readPackageInfo } from '@/platform/package_info/PackageInfo';
import { InMemoryPerformanceMonitor } from '@/platform/performance/InMemoryPerformanceMonitor';
import { createRuntimePermissions } from '@/platform/permissions/createRuntimePermissions';
import { InMemoryPrivacyScreen } from '@/platform/privacy_screen/PrivacyScreen';
import { HttpPublicIpService } from '@/platform/public_ip/HttpPublicIpService';
import { StandInPushMessaging } from '@/platform/push/StandInPushMessaging';
import { StandInRemoteConfigClient } from '@/platform/remote_config/StandInRemoteConfigClient';
import { runtimeVersion } from '@/platform/runtime/runtimeVersion';
import { createSecureKeyStore } from '@/platform/secure_store/createSecureKeyStore';
import { InMemorySessionReplayService } from '@/platform/session_replay/InMemorySessionReplayService';
import { standInOrigin } from '@/platform/stand_in/standInOrigin';
import { StandInStoreReview } from '@/platform/store_review/StandInStoreReview';

import { readStartUpBuildSettings } from './buildSettings';
import type { PlatformServices } from './PlatformServices';
import { PUBLIC_IP_LIMIT_MS } from './startUpValues';

/** The adapters that work on this machine: local stores, the stand-in servers, in memory. */
export function createPlatformServices(origin: string = standInOrigin()): PlatformServices {
  const secureKeyStore = createSecureKeyStore();
  const transport = new AxiosTransport();
  return {
    openSyncKeyValueStore: async () => new MmkvSyncKeyValueStore(),
    asyncKeyValueStore: () => new AsyncStorageKeyValueStore(),
    secureKeyStore: () => secureKeyStore,
    packageInfo: readPackageInfo,
    remoteConfigClient: () => new StandInRemoteConfigClient(origin),
    analytics: createAnalyticsService,
    httpTransport: () => transport,
    pushMessaging: () => new StandInPushMessaging(origin),
    appLinks: () => new ExpoAppLinkSource(),
    storeReview: () => new StandInStoreReview(origin),
    deviceInfo: new ExpoDeviceInfo(),
    deviceLocales: new ExpoDeviceLocales(),
    platform: {
      osName: Platform.OS,
      runtimeVersion: runtimeVersion(),
      sendsUserAgent: Platform.OS !== 'web',
    },
    publicIp: new HttpPublicIpService(`${origin}/public-ip`, PUBLIC_IP_LIMIT_MS),
    rum: new InMemoryRumService(),
    replay: new InMemorySessionReplayService(),
    performance: new InMemoryPerformanceMonitor(),
    fingerprintCheck: new UnavailableCertificateFingerprintCheck(),
    identityClient: expoIdentityClientFactory({ secureStore: secureKeyStore }),
    pageLocation: currentPageLocation(),
    runtimePermissions: createRuntimePermissions(),
    deviceIntegrity: uncheckedDeviceIntegrity,
    decodedImageCache: new InMemoryDecodedImageCache(),
    privacyScreen: new InMemoryPrivacyScreen(),
    environment: new AppBuildEnvironment(),
    build: readStartUpBuildSettings(),
    runCapped: (operation) => safeRunWithTimeout(operation),
  };
}
