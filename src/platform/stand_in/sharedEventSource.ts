/** The stand-in's one stream of push messages and remote-configuration updates. */
export const STAND_IN_EVENTS_PATH = '/__stand-in/events';

export type EventHandler = (event: MessageEvent<string>) => void;

/** The event the server sends on every (re)connection. */
const GREETING = 'hello';

interface Shared {
  readonly source: EventSource;
  users: number;
  greeting?: MessageEvent<string>;
}

const open = new Map<string, Shared>();

/**
 * Follows one event type of the server-sent-events stream at `url`; returns the stop function.
 * Every follower of the same address shares one connection (a browser keeps only six per
 * host), which closes when the last follower stops. A follower of the greeting that joins an
 * open stream gets the last greeting at once. Where the platform has no server-sent events,
 * nothing arrives.
 */
export function followEvents(url: string, type: string, handler: EventHandler): () => void {
  if (typeof EventSource === 'undefined') return () => undefined;
  let shared = open.get(url);
  if (!shared) {
    const source = new EventSource(url);
    const created: Shared = { source, users: 0 };
    source.addEventListener(GREETING, (event) => {
      created.greeting = event as MessageEvent<string>;
    });
    shared = created;
    open.set(url, shared);
  }
  const current = shared;
  current.users += 1;
  current.source.addEventListener(type, handler as EventListener);
  if (type === GREETING && current.greeting) handler(current.greeting);
  let stopped = false;
  return () => {
    if (stopped) return;
    stopped = true;
    current.source.removeEventListener(type, handler as EventListener);
    current.users -= 1;
    if (current.users === 0) {
      current.source.close();
      if (open.get(url) === current) open.delete(url);
    }
  };
}
