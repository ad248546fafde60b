import type { CappedRun } from '@/app_shared/dependencies/PlatformServices';
import { executeOnMainThread, type MainThreadScheduler } from '@/core/utils/frames/mainThread';
import { createLogger } from '@/core/utils/logger/Logger';
import {
  type RemoteConfigClient,
  type RemoteConfigDefault,
  RemoteConfigException,
  type RemoteConfigSettings,
} from '@/platform/remote_config/RemoteConfigClient';

const log = createLogger('RemoteConfig');

export const REMOTE_CONFIG_SETTINGS: RemoteConfigSettings = {
  fetchTimeoutMs: 60_000,
  minimumFetchIntervalMs: 3_600_000,
};

function logServiceError(error: unknown): void {
  if (!(error instanceof RemoteConfigException)) throw error;
  log.warn(`Error de Firebase Remote Config: ${error.message}`);
}

/**
 * Fetch, then activate where it holds up no frame (once the interface draws: after the
 * current frame, without waiting); the service's own failures are logged, never thrown.
 */
export async function fetchRemoteConfig(
  client: RemoteConfigClient,
  scheduler?: MainThreadScheduler,
): Promise<void> {
  const activate = async () => {
    await client.activate();
    log.info('Remote Config Updated');
  };
  try {
    await client.fetch();
    await executeOnMainThread(
      activate,
      (error) => {
        // Nobody waits for a late activation: the service's failure is logged, any other
        // error goes on to the app's error hooks.
        logServiceError(error);
      },
      scheduler,
    );
  } catch (error) {
    logServiceError(error);
  }
}

/**
 * Settings, the in-app defaults, then the first fetch under the start-up cap; a late fetch
 * finishes in the background and start-up goes on with the values active at that moment.
 */
export async function startRemoteConfig(
  client: RemoteConfigClient,
  defaults: Readonly<Record<string, RemoteConfigDefault>>,
  runCapped: CappedRun,
): Promise<RemoteConfigClient> {
  await client.setConfigSettings(REMOTE_CONFIG_SETTINGS);
  await client.setDefaults(defaults);
  await runCapped(() => fetchRemoteConfig(client));
  return client;
}
