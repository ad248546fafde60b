import type { PlatformServices } from '@/app_base_loyalty/dependencies/PlatformServices';
import { safeRunWithTimeout } from '@/core/utils/timeout/safeRunWithTimeout';
import { InMemoryAppLinkSource } from '@/platform/app_links/InMemoryAppLinkSource';
import { InMemoryDeviceLocales } from '@/platform/device_locale/InMemoryDeviceLocales';
import { InMemoryAsyncKeyValueStore } from '@/platform/key_value/InMemoryAsyncKeyValueStore';
import { InMemorySyncKeyValueStore } from '@/platform/key_value/InMemorySyncKeyValueStore';
import { InMemoryRumService } from '@/platform/monitoring/InMemoryRumService';
import { InMemoryRuntimePermissions } from '@/platform/permissions/InMemoryRuntimePermissions';
import { InMemoryPushMessaging } from '@/platform/push/InMemoryPushMessaging';
import type { RemoteConfigClient } from '@/platform/remote_config/RemoteConfigClient';
import { StandInRemoteConfigClient } from '@/platform/remote_config/StandInRemoteConfigClient';
import { InMemorySessionReplayService } from '@/platform/session_replay/InMemorySessionReplayService';

/** A remote-config client whose service answers `values` (none: no network). */
export function fakeRemoteConfigClient(values?: Record<string, string>): RemoteConfigClient {
  return new StandInRemoteConfigClient('http://stand-in', {
    fetch: async () => {
      if (!values) throw new TypeError('Network request failed');
      return new Response(JSON.stringify({ version: 1, values }));
    },
    updates: () => () => {},
  });
}

/** Every outside service in memory; override what a test is about. */
export function fakePlatformServices(overrides: Partial<PlatformServices> = {}): PlatformServices {
  return {
    openSyncKeyValueStore: async () => new InMemorySyncKeyValueStore(),
    asyncKeyValueStore: () => new InMemoryAsyncKeyValueStore(),
    packageInfo: async () => ({
      appName: 'Velmora',
      packageName: 'com.velmora.loyalty',
      version: '2.4.0',
      buildNumber: '118',
    }),
    remoteConfigClient: () => fakeRemoteConfigClient({}),
    pushMessaging: () => new InMemoryPushMessaging(),
    appLinks: () => new InMemoryAppLinkSource(),
    deviceInfo: { osVersion: async () => '14' },
    deviceLocales: new InMemoryDeviceLocales(['en-US']),
    publicIp: { lookup: async () => '203.0.113.7' },
    rum: new InMemoryRumService(() => 'rum-session'),
    replay: new InMemorySessionReplayService(),
    runtimePermissions: new InMemoryRuntimePermissions(),
    environment: {
      serverFingerprints: ['AA:BB'],
      loyaltyIdPrefix: [''],
      emailPreferences: [''],
      phonePrefixes: ['1'],
      availableTeamRoles: ['Manager', 'Associate'],
    },
    build: { bffApiUrl: 'https://bff.test', coralogixApiKey: 'rum-key', clarityConfig: '' },
    runCapped: (operation) => safeRunWithTimeout(operation),
    ...overrides,
  };
}
