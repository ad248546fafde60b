/*
 * Assembles the full set of platform services that start-up expects, from in-memory stores, fixed
 * answers and a transport that always fails. Entries that are functions mostly build a new object
 * per call, while the plain ones are built once per set. Overrides are spread last and only one
 * level deep, so a given `build` or `environment` replaces the whole default. To inspect what the
 * app did with a service, a test passes in an instance it keeps hold of.
 */
import type { PlatformServices } from '@/app_shared/dependencies/PlatformServices';
import type { HttpTransport } from '@/core/services/http/HttpTransport';
import { AppBuildEnvironment } from '@/core/utils/environment/AppEnvironment';
import { safeRunWithTimeout } from '@/core/utils/timeout/safeRunWithTimeout';
import { InMemoryAnalyticsService } from '@/platform/analytics/InMemoryAnalyticsService';
import { InMemoryAppLinkSource } from '@/platform/app_links/InMemoryAppLinkSource';
import { UnavailableCertificateFingerprintCheck } from '@/platform/certificate_pinning/UnavailableCertificateFingerprintCheck';
import { uncheckedDeviceIntegrity } from '@/platform/device_integrity/DeviceIntegrityCheck';
import { InMemoryDeviceLocales } from '@/platform/device_locale/InMemoryDeviceLocales';
import { expoIdentityClientFactory } from '@/platform/identity/expoIdentityClientFactory';
import { InMemoryDecodedImageCache } from '@/platform/image_cache/DecodedImageCache';
import { InMemoryAsyncKeyValueStore } from '@/platform/key_value/InMemoryAsyncKeyValueStore';
import { InMemorySyncKeyValueStore } from '@/platform/key_value/InMemorySyncKeyValueStore';
import { InMemoryRumService } from '@/platform/monitoring/InMemoryRumService';
import { InMemoryPerformanceMonitor } from '@/platform/performance/InMemoryPerformanceMonitor';
import { InMemoryRuntimePermissions } from '@/platform/permissions/InMemoryRuntimePermissions';
import { InMemoryPrivacyScreen } from '@/platform/privacy_screen/PrivacyScreen';
import { InMemoryPushMessaging } from '@/platform/push/InMemoryPushMessaging';
import type { RemoteConfigClient } from '@/platform/remote_config/RemoteConfigClient';
import { StandInRemoteConfigClient } from '@/platform/remote_config/StandInRemoteConfigClient';
import { InMemorySecureKeyStore } from '@/platform/secure_store/InMemorySecureKeyStore';
import { InMemorySessionReplayService } from '@/platform/session_replay/InMemorySessionReplayService';
import { InMemoryStoreReview } from '@/platform/store_review/InMemoryStoreReview';

/** A remote-config client whose service answers `values` (none: no network). */
export function fakeRemoteConfigClient(values?: Record<string, string>): RemoteConfigClient {
  // The `fetch` given here answers by itself and ignores the address.
  return new StandInRemoteConfigClient('http://stand-in', {
    fetch: async () => {
      // Only a missing `values` fails; an empty object is truthy and gets a proper answer with no
      // values in it. A TypeError is also what the standard `fetch` rejects with when the network
      // fails.
      if (!values) throw new TypeError('Network request failed');
      // Built anew for each fetch, because the body of a Response can be read only once.
      return new Response(JSON.stringify({ version: 1, values }));
    },
    // Takes no listener and reports no update; the function it returns has nothing to undo.
    updates: () => () => {},
  });
}

/** An identity-provider configuration for a tenant at `domain`. */
export const testIamConfig = (domain = 'login.velmora.test') =>
  JSON.stringify({
    provider: 'auth0',
    domain,
    clientId: 'Vq3kT8mZpL2xR7nB4cW9yH6dF1sJ5gA0',
    clientSecret: '',
    audience: 'https://api.velmora.test/',
  });

/** A transport that never reaches a server: every request fails as a connection error. */
export const offlineTransport: HttpTransport = {
  // The rejection is created per call, so the failure arrives through the returned promise and no
  // rejected promise lies around before a request is made.
  send: () => Promise.reject(new TypeError('Network request failed')),
};

/** Every outside service in memory; override what a test is about. */
export function fakePlatformServices(overrides: Partial<PlatformServices> = {}): PlatformServices {
  // One store for the whole set: the `secureKeyStore` entry and the identity client below both use
  // it, so they see the same keys. Overriding `secureKeyStore` alone does not reach the identity
  // client, which was already built on this one.
  const secureKeyStore = new InMemorySecureKeyStore();
  return {
    // Each opening gives a new, empty store, so data written through one is not found in the next.
    // Override this with a function that returns a single instance when a test needs the data to
    // last; the same goes for `asyncKeyValueStore`.
    openSyncKeyValueStore: async () => new InMemorySyncKeyValueStore(),
    asyncKeyValueStore: () => new InMemoryAsyncKeyValueStore(),
    secureKeyStore: () => secureKeyStore,
    packageInfo: async () => ({
      appName: 'Velmora',
      packageName: 'com.velmora.loyalty',
      version: '2.4.0',
      buildNumber: '118',
    }),
    // Answers with version 1 and no values, which is a success. Use `fakeRemoteConfigClient()`
    // without an argument to test a failed fetch.
    remoteConfigClient: () => fakeRemoteConfigClient({}),
    // A new service per call, so events cannot be read by calling this again; override it with a
    // function that returns a service the test holds.
    analytics: () => new InMemoryAnalyticsService(),
    httpTransport: () => offlineTransport,
    pushMessaging: () => new InMemoryPushMessaging(),
    appLinks: () => new InMemoryAppLinkSource(),
    storeReview: () => new InMemoryStoreReview(),
    deviceInfo: { osVersion: async () => '14' },
    deviceLocales: new InMemoryDeviceLocales(['en-US']),
    platform: { osName: 'android', runtimeVersion: 'Hermes 0.85', sendsUserAgent: true },
    publicIp: { lookup: async () => '203.0.113.7' },
    rum: new InMemoryRumService(() => 'rum-session'),
    replay: new InMemorySessionReplayService(),
    performance: new InMemoryPerformanceMonitor(),
    fingerprintCheck: new UnavailableCertificateFingerprintCheck(),
    identityClient: expoIdentityClientFactory({ secureStore: secureKeyStore }),
    pageLocation: undefined,
    signInReturn: false,
    runtimePermissions: new InMemoryRuntimePermissions(),
    deviceIntegrity: uncheckedDeviceIntegrity,
    decodedImageCache: new InMemoryDecodedImageCache(),
    privacyScreen: new InMemoryPrivacyScreen(),
    environment: new AppBuildEnvironment({
      customerGroups: 'unauthenticated-user,guest,all',
      serverFingerprints: '["AA:BB"]',
      loyaltyIdPrefix: '',
      emailPreferences: '',
      phonePrefixes: '1',
      availableTeamRoles: 'Manager, Associate',
    }),
    build: {
      bffApiUrl: 'https://bff.test',
      coralogixApiKey: 'rum-key',
      clarityConfig: '',
      iamConfig: testIamConfig(),
    },
    // Runs the app's real time-limit helper and hands on only the operation, so the helper's own
    // default limit applies.
    runCapped: (operation) => safeRunWithTimeout(operation),
    ...overrides,
  };
}
