/*
 * Checks that start-up survives a slow, failing or absent remote configuration, and when fetched
 * values become active. Each test builds a client around its own network answer, passes it to
 * startRemoteConfig or fetchRemoteConfig, then reads the active values through getAll and the
 * captured log lines. The first group runs the whole sequence under the time cap on a fake clock.
 * The second calls the fetch step alone with a scheduler that is never idle, so activation waits
 * for a hand-released frame. The last pins the exact text of each in-app default.
 */
import { flush } from '@test/flush';
import { captureLogLines } from '@test/logLines';
import { ManualFrames } from '@test/navigation/navigationBuilders';

import { remoteConfigDefaults } from '@/core/data/models/config/remoteConfigDefaults';
import { safeRunWithTimeout } from '@/core/utils/timeout/safeRunWithTimeout';
import { RemoteConfigException } from '@/platform/remote_config/RemoteConfigClient';
import { StandInRemoteConfigClient } from '@/platform/remote_config/StandInRemoteConfigClient';

import { fetchRemoteConfig, startRemoteConfig } from './startRemoteConfig';

/**
 * The number 3 is deliberate: getAll gives texts, so the tests expect it back as '3'.
 */
const defaults = { appName: 'The Velmora', splashDuration: 3 };
/**
 * No limit is passed, so the helper's own one applies; the first test below pins it at 20 s.
 */
const run = <T>(operation: () => Promise<T>) => safeRunWithTimeout(operation);

function clientAnswering(answer: () => Promise<Response>) {
  return new StandInRemoteConfigClient('http://stand-in', {
    fetch: answer,
    // Subscribing announces nothing and the returned function does nothing, so values change here
    // through fetch and activation alone.
    updates: () => () => {},
  });
}

describe('remote configuration at start-up', () => {
  // One array serves the whole group. The no-network test compares it exactly, so it relies on
  // lines from earlier tests being gone.
  const lines = captureLogLines();

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('goes on after 20 s with the defaults and activates the late fetch in the background', async () => {
    const client = clientAnswering(
      () =>
        new Promise((resolve) =>
          setTimeout(() => resolve(Response.json({ values: { appName: 'Remote' } })), 25_000),
        ),
    );
    let started: unknown;
    // Not awaited, because the promise settles only once the fake clock has moved; awaiting it
    // here would hang the test.
    void startRemoteConfig(client, defaults, run).then((value) => (started = value));

    // One millisecond short of the cap. The async variant also lets promise callbacks run between
    // timers, which the chain of awaits in start-up needs.
    await jest.advanceTimersByTimeAsync(19_999);
    expect(started).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    // The answer is due at 25 s, so at 20 s start-up has resolved with the fetch still pending.
    expect(started).toBe(client);
    expect(client.getAll()).toEqual({ appName: 'The Velmora', splashDuration: '3' });
    expect(lines).not.toContain('[RemoteConfig] Remote Config Updated');

    // 20,000 + 5,000 ms reaches the 25,000 ms at which the answer arrives. The cap stopped the
    // waiting, not the fetch, so the activation after it still runs.
    await jest.advanceTimersByTimeAsync(5_000);
    expect(client.getAll().appName).toBe('Remote');
    expect(lines).toContain('[RemoteConfig] Remote Config Updated');
  });

  it('activates a prompt fetch before start-up goes on', async () => {
    const client = clientAnswering(async () => Response.json({ values: { appName: 'Remote' } }));
    await expect(startRemoteConfig(client, defaults, run)).resolves.toBe(client);
    // Fetched values are laid over the defaults: appName is replaced, while splashDuration, absent
    // from the answer, keeps its default.
    expect(client.getAll()).toEqual({ appName: 'Remote', splashDuration: '3' });
  });

  it('logs one line without network and goes on at once with the defaults', async () => {
    const client = clientAnswering(() => Promise.reject(new TypeError('Network request failed')));
    // The fake clock is not advanced here, so this resolves only if a failed fetch ends start-up
    // without waiting for the cap.
    await expect(startRemoteConfig(client, defaults, run)).resolves.toBe(client);
    // The client wraps the TypeError in a RemoteConfigException, which is why it is logged;
    // logServiceError rethrows other errors. The exact match also shows that no activation was
    // logged.
    expect(lines).toEqual([
      '[RemoteConfig] Error de Firebase Remote Config: The fetch failed: TypeError: Network request failed',
    ]);
    expect(client.getAll().appName).toBe('The Velmora');
  });

  it('fails start-up when the defaults cannot be installed', async () => {
    const client = clientAnswering(async () => Response.json({ values: {} }));
    // A RemoteConfigException from the fetch step would be logged and swallowed. Defaults are
    // installed outside that step's try block, so the same exception type reaches the caller here.
    client.setDefaults = () => Promise.reject(new RemoteConfigException('storage full'));
    await expect(startRemoteConfig(client, defaults, run)).rejects.toThrow('storage full');
  });
});

describe('the fetch step once the interface draws', () => {
  const lines = captureLogLines();

  it('completes without waiting, and activates after the frame being drawn', async () => {
    const frames = new ManualFrames();
    const client = clientAnswering(async () => Response.json({ values: { appName: 'Remote' } }));
    // The fetch step does not install defaults itself, so they are set first to give appName a
    // value before activation.
    await client.setDefaults(defaults);
    // With idle answering false, activation is handed to afterFrame, and the call completes while
    // it is still queued.
    await fetchRemoteConfig(client, { idle: () => false, afterFrame: frames.schedule });
    expect(client.getAll().appName).toBe('The Velmora');
    expect(frames.size).toBe(1);

    frames.flush();
    // Releasing the frame merely starts the asynchronous activation; this lets its promises settle
    // before the values are read.
    await flush();
    expect(client.getAll().appName).toBe('Remote');
    expect(lines).toEqual(['[RemoteConfig] Remote Config Updated']);
  });

  it('logs a failing late activation instead of handing it to the fetch', async () => {
    const frames = new ManualFrames();
    const client = clientAnswering(async () => Response.json({ values: {} }));
    // The refusal comes after fetchRemoteConfig has returned, beyond the reach of its catch block.
    // The error callback given to executeOnMainThread has to log it.
    client.activate = () => Promise.reject(new RemoteConfigException('activation refused'));
    await expect(
      fetchRemoteConfig(client, { idle: () => false, afterFrame: frames.schedule }),
    ).resolves.toBeUndefined();
    frames.flush();
    await flush();
    // The success line is written after activate has been awaited, so a refused activation leaves
    // the warning alone.
    expect(lines).toEqual(['[RemoteConfig] Error de Firebase Remote Config: activation refused']);
  });
});

describe('the in-app defaults at start-up', () => {
  captureLogLines();
  // The lists are filled so that their differing text forms show up in the expected values below.
  const build = {
    environment: {
      serverFingerprints: ['AA:BB'],
      loyaltyIdPrefix: [''],
      emailPreferences: [''],
      phonePrefixes: ['1'],
      availableTeamRoles: ['Manager', 'Associate'],
    },
    bffBaseUrl: 'https://bff.velmora.example',
    coralogixApiKey: 'rum-public-key',
  };

  it('are the active values, as these 46 texts, on a first run without network', async () => {
    const client = clientAnswering(() => Promise.reject(new TypeError('Network request failed')));
    await startRemoteConfig(client, remoteConfigDefaults(build), run);
    // The whole object is compared, so an added, lost or reformatted default fails. Lists do not
    // share one form: loyaltyIdPrefix [''] becomes the JSON text '[""]', while availableTeamRoles
    // is joined with a comma into 'Manager,Associate'.
    expect(client.getAll()).toEqual({
      bffApiUrl: 'https://bff.velmora.example',
      bffApiKey: 'https://bff.velmora.example',
      appName: 'The Velmora',
      brandName: 'The Velmora',
      tabBarItems:
        '{"items":[' +
        '{"id":"home","label":"Inicio","iconName":"house","route":"/cms?viewName=home&hideBottomBarOnScroll=true&showFab=true","enabled":true,"order":0},' +
        '{"id":"favorites","label":"Favoritos","iconName":"heart","route":"/favorites","enabled":false,"order":1},' +
        '{"id":"departments","label":"Pasillos","iconName":"layoutGrid","route":"/categories","enabled":false,"order":2},' +
        '{"id":"offers","label":"Vantio","iconName":"bookmark","route":"/vantio","enabled":false,"order":3},' +
        '{"id":"account","label":"Mi cuenta","iconName":"circleUser","route":"/account","enabled":true,"order":4}]}',
      signUpFormConfig: '',
      vantioConfig: '',
      headerScannerActive: 'false',
      splashEnabled: 'false',
      isMaintenanceCheckout: 'false',
      splashDuration: '3',
      coloredHeaderInLightMode: 'false',
      replacementCarouselItemLimit: '10',
      showForceUpdateScreen: 'false',
      forceUpdateAllowedVersions: '',
      checkoutConfig: '',
      clarityEnabled: 'false',
      clarityProjectId: '',
      isMaintenanceApp: 'false',
      isMaintenanceAppWebRedirect: 'false',
      networkInspectorEnabled: 'false',
      enabledMeasurementQuantitySelector: 'false',
      cartAddIntentDebouncerTime: '2000',
      cartUpdateIntentDebouncerTime: '2500',
      validateCartBeforeCheckout: 'true',
      serverFingerprints: '["AA:BB"]',
      sslPinningEnabled: 'false',
      homeCmsConfig: '',
      isSignUpV2Enabled: 'true',
      platformRedirectConfig: '',
      financingOptionsActive: 'false',
      instaleapUrlLib: '',
      instaleapToken: '',
      isInstaleapEnabled: 'false',
      shopLoyaltyUrl: '',
      loyaltyIdPrefix: '[""]',
      showPasswordlessLoginAlert: 'true',
      showUserPoints: 'false',
      emailPreferences: '[""]',
      phonePrefixes: '1',
      availableTeamRoles: 'Manager,Associate',
      coralogixConfig:
        '{"apiKey": "rum-public-key", "applicationName": "prd-vlm-app-rum", "environment": "prod", "enable": true}',
      isConnectivityHandlingEnabled: 'false',
      cashbackConfig: '',
      useWalletV2: 'true',
      shopLoyaltyConfig: '',
    });
  });
});
