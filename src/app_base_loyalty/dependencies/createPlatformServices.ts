/*
 * Assembles the one object through which start-up reaches the platform: storage, HTTP, device
 * facts, identity and the vendor services. Both parameters have defaults, and the device services
 * are built from the origin chosen just before them, so a caller can replace the origin alone or
 * the whole set. Members written as functions defer their work to the registrations; the plain
 * members are evaluated during this call.
 */
import { Platform } from 'react-native';

import type { PlatformServices } from '@/app_shared/dependencies/PlatformServices';
import { currentPageLocation } from '@/auth/authModule';
import { AxiosTransport } from '@/core/services/http/AxiosTransport';
import { AppBuildEnvironment } from '@/core/utils/environment/AppEnvironment';
import { safeRunWithTimeout } from '@/core/utils/timeout/safeRunWithTimeout';
import { ExpoAppLinkSource } from '@/platform/app_links/ExpoAppLinkSource';
import { ExpoDeviceInfo } from '@/platform/device/ExpoDeviceInfo';
import { ExpoDeviceLocales } from '@/platform/device_locale/ExpoDeviceLocales';
import { isSignInReturnPage } from '@/platform/identity/ExpoIdentityClient';
import { expoIdentityClientFactory } from '@/platform/identity/expoIdentityClientFactory';
import { InMemoryDecodedImageCache } from '@/platform/image_cache/DecodedImageCache';
import { AsyncStorageKeyValueStore } from '@/platform/key_value/AsyncStorageKeyValueStore';
import { MmkvSyncKeyValueStore } from '@/platform/key_value/MmkvSyncKeyValueStore';
import { readPackageInfo } from '@/platform/package_info/PackageInfo';
import { createRuntimePermissions } from '@/platform/permissions/createRuntimePermissions';
import { HttpPublicIpService } from '@/platform/public_ip/HttpPublicIpService';
import { runtimeVersion } from '@/platform/runtime/runtimeVersion';
import { createSecureKeyStore } from '@/platform/secure_store/createSecureKeyStore';
import { standInOrigin } from '@/platform/stand_in/standInOrigin';

import { readStartUpBuildSettings } from './buildSettings';
import { createDeviceServices } from './createDeviceServices';
import type { DeviceServices } from './DeviceServices';
import { PUBLIC_IP_LIMIT_MS } from './startUpValues';

/**
 * The platform's adapters: local stores, and the vendors' services of this build (their SDKs
 * on the device; the stand-in servers and memory on the web).
 */
export function createPlatformServices(
  origin: string = standInOrigin(),
  device: DeviceServices = createDeviceServices(origin),
): PlatformServices {
  // Created once, since the secureKeyStore member and the identity client below both receive this
  // instance.
  const secureKeyStore = createSecureKeyStore();
  // Shared in the same way: each httpTransport() call returns this one transport, not a new one.
  const transport = new AxiosTransport();
  // Takes the crash reporter out, so that the spread below passes on the other device services
  // without it.
  const { crashReporter: _crashReporter, ...vendors } = device;
  return {
    ...vendors,
    // Each call makes a new store object. Start-up opens it twice, first for the dark-mode flag
    // and later for the shared store.
    openSyncKeyValueStore: async () => new MmkvSyncKeyValueStore(),
    asyncKeyValueStore: () => new AsyncStorageKeyValueStore(),
    secureKeyStore: () => secureKeyStore,
    packageInfo: readPackageInfo,
    httpTransport: () => transport,
    appLinks: () => new ExpoAppLinkSource(),
    deviceInfo: new ExpoDeviceInfo(),
    deviceLocales: new ExpoDeviceLocales(),
    platform: {
      osName: Platform.OS,
      runtimeVersion: runtimeVersion(),
      sendsUserAgent: Platform.OS !== 'web',
    },
    publicIp: new HttpPublicIpService(`${origin}/public-ip`, PUBLIC_IP_LIMIT_MS),
    identityClient: expoIdentityClientFactory({ secureStore: secureKeyStore }),
    pageLocation: currentPageLocation(),
    signInReturn: isSignInReturnPage(),
    runtimePermissions: createRuntimePermissions(),
    decodedImageCache: new InMemoryDecodedImageCache(),
    environment: new AppBuildEnvironment(),
    build: readStartUpBuildSettings(),
    // Passes no limit of its own, so the time allowed is the one safeRunWithTimeout applies by
    // default.
    runCapped: (operation) => safeRunWithTimeout(operation),
  };
}
