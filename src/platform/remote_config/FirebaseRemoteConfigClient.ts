import {
  activate,
  ensureInitialized,
  fetchAndActivate,
  fetchConfig,
  getAll,
  getRemoteConfig,
  onConfigUpdate,
} from '@react-native-firebase/remote-config';

import {
  type RemoteConfigClient,
  type RemoteConfigDefault,
  RemoteConfigException,
  type RemoteConfigSettings,
  type RemoteConfigUpdate,
} from './RemoteConfigClient';

/** Error codes (after "remoteConfig/") of a fetch that did not reach the service or was turned away for now. */
const NETWORK_CODES = /failure|fetch|network|throttl|timeout|unavailable/i;

/** The SDK's failure as the port's: network or service; anything else passes as it is. */
function asRemoteConfigException(error: unknown): unknown {
  if (!(error instanceof Error)) return error;
  const code = (error as Error & { code?: unknown }).code;
  if (typeof code !== 'string') return error;
  return new RemoteConfigException(
    error.message,
    NETWORK_CODES.test(code.replace(/^remoteConfig\//, '')) ? 'network' : 'server',
  );
}

async function mapped<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw asRemoteConfigException(error);
  }
}

/** Remote configuration on the device: Firebase Remote Config. */
export class FirebaseRemoteConfigClient implements RemoteConfigClient {
  private readonly config = getRemoteConfig();

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.config.settings = {
      fetchTimeoutMillis: settings.fetchTimeoutMs,
      minimumFetchIntervalMillis: settings.minimumFetchIntervalMs,
    };
    // The setter queues the native call; this waits for the queue.
    await ensureInitialized(this.config);
  }

  async setDefaults(defaults: Readonly<Record<string, RemoteConfigDefault>>): Promise<void> {
    this.config.defaultConfig = { ...defaults };
    await ensureInitialized(this.config);
  }

  fetch(): Promise<void> {
    return mapped(() => fetchConfig(this.config));
  }

  activate(): Promise<boolean> {
    return mapped(() => activate(this.config));
  }

  fetchAndActivate(): Promise<boolean> {
    return mapped(() => fetchAndActivate(this.config));
  }

  getAll(): Readonly<Record<string, string>> {
    return Object.fromEntries(
      Object.entries(getAll(this.config)).map(([key, value]) => [key, value.asString()]),
    );
  }

  onConfigUpdated(listener: (update: RemoteConfigUpdate) => void): () => void {
    return onConfigUpdate(this.config, {
      next: (update) => listener({ updatedKeys: [...update.getUpdatedKeys()] }),
      // A failed real-time connection only means no live updates: the next fetch still works.
      error: () => undefined,
      complete: () => undefined,
    });
  }
}
