import { fakePlatformServices, fakeRemoteConfigClient } from '@test/fakes/fakePlatformServices';

import { AnalyticsModule } from '@/core/analytics/AnalyticsModule';
import { ServiceLocator } from '@/core/services/locator/ServiceLocator';
import { InMemorySyncKeyValueStore } from '@/platform/key_value/InMemorySyncKeyValueStore';

import { setupDependencies } from './setupDependencies';
import { observabilityToken, type StartUpText, startUpTextToken } from './tokens';

const tick = () => new Promise((resolve) => setTimeout(resolve, 1));

/** What the analytics module registers, in its own order. */
function analyticsRegistrations(): readonly string[] {
  const gl = new ServiceLocator();
  AnalyticsModule.register(gl);
  return gl.registrationOrder();
}

describe('setupDependencies', () => {
  it('creates the awaited values one after the other, in order, then runs the brand layer', async () => {
    const events: string[] = [];
    const traced =
      <T>(name: string, work: () => Promise<T>) =>
      async () => {
        events.push(`start ${name}`);
        await tick();
        const value = await work();
        events.push(`end ${name}`);
        return value;
      };
    const base = fakePlatformServices();
    const platform = fakePlatformServices({
      packageInfo: traced('package info', base.packageInfo),
      openSyncKeyValueStore: traced('key-value store', base.openSyncKeyValueStore),
      runCapped: (operation) => traced('remote config fetch', () => base.runCapped(operation))(),
      publicIp: { lookup: traced('public IP', async () => '203.0.113.7') },
      deviceInfo: { osVersion: traced('OS version', async () => '14') },
    });
    const gl = new ServiceLocator();

    await setupDependencies(gl, platform, async (brand) => {
      expect(brand.isRegistered(observabilityToken)).toBe(true);
      events.push('brand layer');
    });

    expect(events).toEqual([
      'start package info',
      'end package info',
      'start key-value store',
      'end key-value store',
      'start remote config fetch',
      'end remote config fetch',
      'start public IP',
      'end public IP',
      'start OS version',
      'end OS version',
      'brand layer',
    ]);
    expect(gl.registrationOrder()).toEqual([
      'AsyncKeyValueStore',
      'DeviceLocales',
      'AppLocalizationBloc',
      'AppEnvironment',
      'SessionStateSource',
      'NavigationConfigSource',
      'RedirectNotifier',
      'DeeplinkManager',
      'GoRouter',
      'RouteCallbacks',
      ...analyticsRegistrations(),
      'AppLinksAnalyticsProcessor',
      'FirebaseMessaging',
      'PackageInfo',
      'SyncKeyValueStore',
      'RemoteConfigClient',
      'String(deviceId)',
      'FcmMessageLogger',
      'String(appVersion)',
      'String(publicIp)',
      'String(osVersion)',
      'FcmTokenManager',
      'AppLinksService',
      'Observability',
    ]);
  });

  it('holds the start-up values, with the remote values active at that moment', async () => {
    const store = new InMemorySyncKeyValueStore();
    store.set('installation_id', 'install-1');
    const gl = await setupDependencies(
      new ServiceLocator(),
      fakePlatformServices({
        openSyncKeyValueStore: async () => store,
        remoteConfigClient: () =>
          fakeRemoteConfigClient({
            coralogixConfig:
              '{"apiKey": "k", "applicationName": "a", "environment": "qa", "enable": false}',
          }),
        publicIp: { lookup: () => Promise.reject(new TypeError('Network request failed')) },
      }),
      async () => {},
    );
    const text = (name: StartUpText) => gl.get(startUpTextToken, { instanceName: name });
    expect([text('deviceId'), text('appVersion'), text('publicIp'), text('osVersion')]).toEqual([
      'install-1',
      '2.4.0 (118)',
      '',
      '14',
    ]);
    expect(gl.get(observabilityToken).coralogix.config?.environment).toBe('qa');
  });

  it('stops at a failing creation, before the brand layer', async () => {
    const brand = jest.fn(async () => {});
    const gl = new ServiceLocator();
    await expect(
      setupDependencies(
        gl,
        fakePlatformServices({
          remoteConfigClient: () => fakeRemoteConfigClient({ coralogixConfig: '{broken' }),
        }),
        brand,
      ),
    ).rejects.toThrow('coralogixConfig is not valid JSON');
    expect(brand).not.toHaveBeenCalled();
    expect(gl.isRegistered(observabilityToken)).toBe(false);
  });
});
