import { perContext, type StandInParty } from '../context';
import { json } from '../http/Router';

export interface CollectingPartyOptions<T> {
  readonly name: string;
  /** Where the app posts and tests read (GET) what was kept. */
  readonly path: string;
  /** The most it keeps; past it the oldest goes. */
  readonly max: number;
  /** What is kept of a posted body; throws an `HttpError` for a body it refuses. */
  readonly accept: (body: unknown) => T;
  /** DELETE on the path forgets everything kept. */
  readonly clearable?: boolean;
}

/** Plays a service the app only reports to: keeps what the app posts so tests can read it. */
export function collectingParty<T>({
  name,
  path,
  max,
  accept,
  clearable = false,
}: CollectingPartyOptions<T>): StandInParty {
  const receivedOf = perContext((): T[] => []);
  return {
    name,
    reset(context) {
      receivedOf(context).length = 0;
    },
    routes(router, context) {
      const received = receivedOf(context);
      router.post(path, (req) => {
        const item = accept(req.json());
        if (received.length >= max) received.shift();
        received.push(item);
        return json(201, { received: received.length });
      });
      router.get(path, () => json(200, received));
      if (clearable) {
        router.delete(path, () => {
          received.length = 0;
          return json(200, []);
        });
      }
    },
  };
}
