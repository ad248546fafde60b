/*
 * Checks how FirebaseRemoteConfigClient translates between the app's port and the Firebase SDK,
 * with the whole SDK module replaced by jest mocks. Each test builds its own client and looks
 * either at what reached the mocked SDK functions or at what the client handed back. The failure
 * tests reject a mocked SDK call and check which error the caller receives in its place.
 */
import * as remoteConfig from '@react-native-firebase/remote-config';

import { FirebaseRemoteConfigClient } from './FirebaseRemoteConfigClient';
import { RemoteConfigException } from './RemoteConfigClient';

// getRemoteConfig builds a new object per call, so settings written through one client cannot show
// up in another.
jest.mock('@react-native-firebase/remote-config', () => ({
  getRemoteConfig: jest.fn(() => ({ settings: {}, defaultConfig: {} })),
  ensureInitialized: jest.fn(async () => undefined),
  fetchConfig: jest.fn(),
  activate: jest.fn(),
  fetchAndActivate: jest.fn(),
  getAll: jest.fn(),
  onConfigUpdate: jest.fn(),
}));

const sdk = jest.mocked(remoteConfig);

/**
 * The client classifies an error by its string `code` property, so a message that merely contains
 * the code would not be enough.
 */
const failure = (code: string) => Object.assign(new Error(`[${code}] failed`), { code });

describe('remote configuration on Firebase', () => {
  // Clears recorded calls and results but keeps the implementations, so `results[0]` and
  // `calls[0]` below belong to the current test's client.
  beforeEach(() => jest.clearAllMocks());

  it('hands over settings and defaults and waits for the SDK to take them', async () => {
    const client = new FirebaseRemoteConfigClient();
    await client.setConfigSettings({ fetchTimeoutMs: 5000, minimumFetchIntervalMs: 3_600_000 });
    await client.setDefaults({ splashEnabled: true, splashDuration: 3, appIcon: 'default' });
    const instance = sdk.getRemoteConfig.mock.results[0]!.value as remoteConfig.RemoteConfig;
    expect(instance.settings).toEqual({
      fetchTimeoutMillis: 5000,
      minimumFetchIntervalMillis: 3_600_000,
    });
    expect(instance.defaultConfig).toEqual({
      splashEnabled: true,
      splashDuration: 3,
      appIcon: 'default',
    });
    // One wait for each setter: both assign to the SDK object first and then await
    // ensureInitialized.
    expect(sdk.ensureInitialized).toHaveBeenCalledTimes(2);
  });

  it('reads every active value as text', () => {
    const value = (text: string) => ({ asString: () => text }) as remoteConfig.Value;
    sdk.getAll.mockReturnValue({ splashEnabled: value('true'), bffApiKey: value('') });
    expect(new FirebaseRemoteConfigClient().getAll()).toEqual({
      splashEnabled: 'true',
      bffApiKey: '',
    });
  });

  // The prefix is stripped before matching: `failure` and `throttled` match the network pattern,
  // while `internal` matches nothing in it and falls to `server`.
  it.each([
    ['remoteConfig/failure', 'network'],
    ['remoteConfig/throttled', 'network'],
    ['remoteConfig/internal', 'server'],
  ] as const)('a fetch that fails with %s is a %s failure', async (code, kind) => {
    sdk.fetchAndActivate.mockRejectedValue(failure(code));
    const error: unknown = await new FirebaseRemoteConfigClient()
      .fetchAndActivate()
      .catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(RemoteConfigException);
    expect(error).toMatchObject({ code: kind, message: `[${code}] failed` });
  });

  it('passes on answers, and errors without a code as they are', async () => {
    sdk.activate.mockResolvedValue(true);
    // A TypeError carries no `code`, so it must come through unwrapped and keep its own class.
    sdk.fetchConfig.mockRejectedValue(new TypeError('bug'));
    const client = new FirebaseRemoteConfigClient();
    await expect(client.activate()).resolves.toBe(true);
    await expect(client.fetch()).rejects.toBeInstanceOf(TypeError);
  });

  it('reports the changed keys of a live update, and ignores a broken live connection', () => {
    const unsubscribe = jest.fn();
    sdk.onConfigUpdate.mockReturnValue(unsubscribe);
    const listener = jest.fn();
    expect(new FirebaseRemoteConfigClient().onConfigUpdated(listener)).toBe(unsubscribe);
    const observer = sdk.onConfigUpdate.mock.calls[0]![1];
    // The SDK reports the keys as a Set; the listener gets a plain array in the same order.
    observer.next({ getUpdatedKeys: () => new Set(['appIcon', 'splashEnabled']) });
    expect(listener).toHaveBeenCalledWith({ updatedKeys: ['appIcon', 'splashEnabled'] });
    expect(() => observer.error(failure('remoteConfig/realtime'))).not.toThrow();
  });
});
