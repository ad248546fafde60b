import { followEvents } from '@/platform/stand_in/sharedEventSource';

/**
 * Calls `onUpdate` whenever the served values change; returns the close function.
 * `knownVersion` is the version of the values last fetched (undefined before the first fetch):
 * a change made before the channel is open is announced once it finds the served version
 * differs.
 */
export type UpdateChannel = (onUpdate: () => void, knownVersion: () => unknown) => () => void;

const POLL_MS = 30_000;

interface ServedVersion {
  version?: unknown;
}

function versionIn(data: unknown): unknown {
  try {
    return (JSON.parse(String(data)) as ServedVersion | null)?.version;
  } catch {
    return undefined;
  }
}

/** Server-sent events where the platform has them (the web), polling elsewhere. */
export function openUpdateChannel(valuesUrl: string, updatesUrl: string): UpdateChannel {
  return (onUpdate, knownVersion) => {
    if (typeof EventSource !== 'undefined') {
      // On every (re)connection the service names the version it serves.
      const stopHello = followEvents(updatesUrl, 'hello', (event) => {
        const served = versionIn(event.data);
        if (served !== undefined && served !== knownVersion()) onUpdate();
      });
      const stopUpdates = followEvents(updatesUrl, 'update', onUpdate);
      return () => {
        stopHello();
        stopUpdates();
      };
    }
    let last: unknown = knownVersion();
    const poll = async () => {
      try {
        const response = await fetch(valuesUrl, { headers: { accept: 'application/json' } });
        const { version } = (await response.json()) as ServedVersion;
        if (last !== undefined && version !== last) onUpdate();
        last = version;
      } catch {
        // The next poll tries again.
      }
    };
    void poll();
    const timer = setInterval(() => void poll(), POLL_MS);
    return () => clearInterval(timer);
  };
}
