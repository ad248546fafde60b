/*
 * Runs the real start-up registration against fake platform services and checks what the locator
 * holds afterwards. The first case uses the real brand layer and records the order of work; the
 * later ones pass an empty or mocked brand routine, so they request only what the platform layer
 * can supply by itself. Starts use a new locator each time, while a store or client may be shared
 * between a case and its start to observe effects.
 */
import { fakePlatformServices, fakeRemoteConfigClient } from '@test/fakes/fakePlatformServices';
import { flush, until } from '@test/flush';

import { appConfigBlocToken } from '@/app_shared/dependencies/blocTokens';
import {
  BASE_HTTP_CLIENT,
  httpClientToken,
  sharedStagesToken,
} from '@/app_shared/dependencies/dataTokens';
import {
  appConfigToken,
  darkModeFlagToken,
  remoteConfigClientToken,
  type StartUpText,
  startUpTextToken,
} from '@/app_shared/dependencies/tokens';
import { installRouteLookup, isGuestAllowed, matchLocation } from '@/app_shared/router/RouteLookup';
import { SearchEvent } from '@/core/analytics/events';
import { eventEmitterToken } from '@/core/analytics/sinks/analyticsTokens';
import { REVIEW_KEYS } from '@/core/services/in_app_review/InAppReviewService';
import { ServiceLocator } from '@/core/services/locator/ServiceLocator';
import { designSystemBundle, THEME_ASSET_KEY } from '@/design_system/gen/designSystemBundle';
import { observabilityToken } from '@/observability/observabilityModule';
import { InMemorySyncKeyValueStore } from '@/platform/key_value/InMemorySyncKeyValueStore';
import { StandInRemoteConfigClient } from '@/platform/remote_config/StandInRemoteConfigClient';
import { createBrandLayer } from '@/us_velmora/dependencies/initBrandLayer';

import { setupDependencies } from './setupDependencies';

/** The registrations created while registering, in the order they must be created. */
const CREATED_WHILE_REGISTERING = [
  'FirebaseMessaging',
  'bool',
  'ZoInspectorInterceptor',
  'PackageInfo',
  'SyncKeyValueStore',
  'InAppReviewService',
  'ZoPriceFormatter',
  'RemoteConfigClient',
  'String(deviceId)',
  'FcmMessageLogger',
  'String(appVersion)',
  'String(publicIp)',
  'String(osVersion)',
  'FcmTokenManager',
  'AppLinksService',
  'AppConfig',
  'Observability',
  'HttpClient',
  'ZoTheme',
  'AppLocalizationConfig',
  'LoyaltyScreenNames',
  'AppAssets',
  'SessionRouter',
];

describe('setupDependencies', () => {
  // Each awaited piece of work is wrapped with a start and an end mark. Two pieces that overlapped
  // would log start, start, end, end and fail the comparison.
  it('creates the awaited values one after the other, the brand layer after the platform layer, then the search sink', async () => {
    const events: string[] = [];
    const traced =
      <T>(name: string, work: () => Promise<T>) =>
      async () => {
        events.push(`start ${name}`);
        // Lets other pending work run between the two marks; without this pause, pieces started
        // together could still log in tidy pairs.
        await flush();
        const value = await work();
        events.push(`end ${name}`);
        return value;
      };
    // The unwrapped services are kept so that the traced versions can call through to them.
    const base = fakePlatformServices();
    const platform = fakePlatformServices({
      openSyncKeyValueStore: traced('key-value store', base.openSyncKeyValueStore),
      packageInfo: traced('package info', base.packageInfo),
      // The operation arrives with each call, so the traced wrapper is made on the spot and
      // invoked at once.
      runCapped: (operation) => traced('remote config fetch', () => base.runCapped(operation))(),
      publicIp: { lookup: traced('public IP', async () => '203.0.113.7') },
      deviceInfo: { osVersion: traced('OS version', async () => '14') },
      loadSearchActions: traced('search actions', async () => ({})),
    });
    // The theme file is read through the same tracing, which places the brand layer's first wait
    // in the common list of events.
    const brand = createBrandLayer({
      themeAssets: {
        loadString: traced('theme file', () => designSystemBundle.loadString(THEME_ASSET_KEY)),
      },
    });
    const gl = new ServiceLocator();

    await setupDependencies(gl, platform, brand);

    // Each name expands to its two marks, so eight names give sixteen events. The key-value store
    // appears twice because the dark-mode flag opens it before the shared store is registered.
    expect(events).toEqual(
      [
        'key-value store', // the dark-mode flag
        'package info',
        'key-value store',
        'remote config fetch',
        'public IP',
        'OS version',
        'theme file',
        'search actions',
      ].flatMap((name) => [`start ${name}`, `end ${name}`]),
    );
    // The locator's list also holds the lazy and factory registrations. Filtering leaves the
    // expected names in the order in which they were registered.
    const created = new Set(CREATED_WHILE_REGISTERING);
    expect(gl.registrationOrder().filter((key) => created.has(key))).toEqual(
      CREATED_WHILE_REGISTERING,
    );
    // The main HTTP client is the last numbered step of the platform layer.
    const lastPlatform = gl.registrationOrder().indexOf('HttpClient');
    // Being directly next shows that nothing is registered between the end of the platform layer
    // and the theme.
    expect(gl.registrationOrder().indexOf('ZoTheme')).toBe(lastPlatform + 1);
    // The sink is created asynchronously, so this plain get works because setupDependencies has
    // waited for it.
    expect(() => gl.get(eventEmitterToken(SearchEvent))).not.toThrow();
  });

  it('holds the start-up values, with the remote values active at that moment', async () => {
    // Seeded before the start, so the device id and the dark-mode flag must come from stored
    // values.
    const store = new InMemorySyncKeyValueStore();
    store.set('installation_id', 'install-1');
    store.set('theme_mode', 'dark');
    const gl = await setupDependencies(
      new ServiceLocator(),
      fakePlatformServices({
        // Both openings of the store return this seeded instance.
        openSyncKeyValueStore: async () => store,
        // The remote values differ from the in-app defaults: 'Velmora Remote' against 'The
        // Velmora', and environment 'qa' against 'prod'. The assertions below can therefore tell
        // which source was used.
        remoteConfigClient: () =>
          fakeRemoteConfigClient({
            appName: 'Velmora Remote',
            coralogixConfig:
              '{"apiKey": "k", "applicationName": "a", "environment": "qa", "enable": false}',
          }),
        publicIp: { lookup: () => Promise.reject(new TypeError('Network request failed')) },
      }),
      async () => {},
    );
    const text = (name: StartUpText) => gl.get(startUpTextToken, { instanceName: name });
    // The public IP lookup rejects in this case, and the start still completes with an empty text
    // in its place.
    expect([text('deviceId'), text('appVersion'), text('publicIp'), text('osVersion')]).toEqual([
      'install-1',
      '2.4.0 (118)',
      '',
      '14',
    ]);
    expect(gl.get(darkModeFlagToken)).toBe(true);
    expect(gl.get(appConfigToken).appName).toBe('Velmora Remote');
    expect(gl.get(observabilityToken).coralogix.config?.environment).toBe('qa');
  });

  it('counts one launch per start, and none for the run that only hands a sign-in back', async () => {
    // One store across three starts acts as the same installation being opened again, while the
    // locator is new each time.
    const store = new InMemorySyncKeyValueStore();
    const start = (signInReturn: boolean) =>
      setupDependencies(
        new ServiceLocator(),
        fakePlatformServices({ openSyncKeyValueStore: async () => store, signInReturn }),
        async () => {},
      );
    await start(false);
    await start(true);
    // The count goes from nothing to 1 on the first start and stays 1 after the sign-in return;
    // the third start brings it to 2.
    expect(store.getNumber(REVIEW_KEYS.launchCount)).toBe(1);
    await start(false);
    expect(store.getNumber(REVIEW_KEYS.launchCount)).toBe(2);
  });

  it('keeps the start-up configuration while the configuration state holder follows updates', async () => {
    // Read anew by each fetch, so assigning another object changes what the next response
    // contains.
    let served = { appName: 'First' };
    let notify = () => {};
    const client = new StandInRemoteConfigClient('http://stand-in', {
      fetch: async () => Response.json({ values: served }),
      // The client hands over its update callback here; keeping it lets the test announce an
      // update whenever it likes.
      updates: (onUpdate) => {
        notify = onUpdate;
        return () => {};
      },
    });
    const gl = await setupDependencies(
      new ServiceLocator(),
      fakePlatformServices({ remoteConfigClient: () => client }),
      async () => {},
    );
    // Taken before the update, to be compared by identity afterwards.
    const snapshot = gl.get(appConfigToken);

    served = { appName: 'Second' };
    notify();
    // The refetch runs asynchronously after notify, so the test waits for the state holder to show
    // the new name.
    await until(() => gl.get(appConfigBlocToken).state.appName === 'Second', 'the new name');

    expect(gl.get(remoteConfigClientToken)).toBe(client);
    expect(gl.get(appConfigBlocToken).state.appName).toBe('Second');
    // The token still gives the very same object, so code that reads it keeps the values of the
    // start.
    expect(gl.get(appConfigToken)).toBe(snapshot);
    expect(snapshot.appName).toBe('First');
  });

  it('gives every request a new base client over the same shared stages', async () => {
    const gl = await setupDependencies(
      new ServiceLocator(),
      fakePlatformServices(),
      async () => {},
    );
    // Requested twice under the same name, which would give one object if the base client were a
    // singleton.
    const first = gl.get(httpClientToken, { instanceName: BASE_HTTP_CLIENT });
    const second = gl.get(httpClientToken, { instanceName: BASE_HTTP_CLIENT });
    expect(first).not.toBe(second);
    const shared = Object.values(gl.get(sharedStagesToken));
    // Picks out the stages that are the shared instances themselves, compared by identity, and
    // leaves out those a client has of its own.
    const sharedIn = (client: typeof first) =>
      client.interceptors.filter((stage) => shared.includes(stage));
    expect(sharedIn(first)).toEqual(sharedIn(second));
    // Without this length check, two empty lists would satisfy the comparison above.
    expect(sharedIn(first)).toHaveLength(shared.length);
    const main = gl.get(httpClientToken);
    // The token refresh has to be the last stage of the main client.
    expect(main.interceptors.map((stage) => stage.name).at(-1)).toBe('AuthRefreshTokenInterceptor');
  });

  it("installs the route table and the guest rules as the features' route lookup", async () => {
    // The lookup is held outside the locator and may remain from an earlier case, so it is cleared
    // to check the state before installation.
    installRouteLookup(undefined);
    expect(() => matchLocation('/wallet')).toThrow('before the root has installed it');
    await setupDependencies(new ServiceLocator(), fakePlatformServices(), async () => {});
    // The query is not part of the match: ':viewName' yields 'offers', and the title does not
    // appear among the path parameters.
    expect(matchLocation('/cms/offers?title=Offers')).toEqual({
      entry: expect.objectContaining({ path: '/cms/:viewName' }),
      pathParams: { viewName: 'offers' },
    });
    expect(matchLocation('/no-such-page')).toBeUndefined();
    expect([isGuestAllowed('/cms/:viewName'), isGuestAllowed('/wallet')]).toEqual([true, false]);
  });

  // Each row holds the title text, the platform overrides and a part of the expected error
  // message.
  it.each([
    [
      'a monitoring configuration that is not JSON',
      { remoteConfigClient: () => fakeRemoteConfigClient({ coralogixConfig: '{broken' }) },
      'coralogixConfig is not valid JSON',
    ],
    [
      'a remote value that fails the configuration decode',
      { remoteConfigClient: () => fakeRemoteConfigClient({ tabBarItems: '{"items": 3}' }) },
      'Type error when parsing the response',
    ],
  ])('stops at %s, before the brand layer', async (_name, overrides, message) => {
    // A mock, so that the test can prove the brand layer was not reached after the rejection.
    const brand = jest.fn(async () => {});
    const gl = new ServiceLocator();
    await expect(setupDependencies(gl, fakePlatformServices(overrides), brand)).rejects.toThrow(
      message,
    );
    expect(brand).not.toHaveBeenCalled();
    // Both failures end the set-up before step 19 has completed its registration.
    expect(gl.isRegistered(observabilityToken)).toBe(false);
  });
});
