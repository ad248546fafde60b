/** Calls `onUpdate` whenever the served values change; returns the close function. */
export type UpdateChannel = (onUpdate: () => void) => () => void;

const POLL_MS = 30_000;

interface ServedVersion {
  version?: unknown;
}

/** Server-sent events where the platform has them (the web), polling elsewhere. */
export function openUpdateChannel(valuesUrl: string, updatesUrl: string): UpdateChannel {
  return (onUpdate) => {
    if (typeof EventSource !== 'undefined') {
      const source = new EventSource(updatesUrl);
      source.addEventListener('update', onUpdate);
      return () => source.close();
    }
    let last: unknown;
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
