import type { ServerResponse } from 'node:http';

import type { StandInContext, StandInParty } from '../context';
import { type EventStream, openEventStream } from '../http/eventStream';
import { json } from '../http/Router';
import { followPushMessages } from './push';

export const REMOTE_CONFIG_VALUES_PATH = '/remote-config/v1/values';
export const REMOTE_CONFIG_UPDATES_PATH = '/remote-config/v1/updates';
/** Remote-configuration updates and push messages together. */
export const APP_EVENTS_PATH = '/__stand-in/events';

/** Values that begin with "@origin" are served with the stand-in's own origin in its place. */
export const STAND_IN_ORIGIN = '@origin';

const withOrigin = (values: Record<string, string>, origin: string): Record<string, string> =>
  Object.fromEntries(
    Object.entries(values).map(([key, value]) => [
      key,
      value.startsWith(STAND_IN_ORIGIN) ? origin + value.slice(STAND_IN_ORIGIN.length) : value,
    ]),
  );

/**
 * Plays the remote-configuration service: the values currently served (seeded from the
 * fixtures, changed with PUT /__stand-in/remote-config) and a server-sent-events channel that
 * announces every change, alone or together with the push messages (GET /__stand-in/events).
 */
export function createRemoteConfigParty(): StandInParty {
  let version = 1;
  let followed: StandInContext | undefined;
  return {
    name: 'remote-config',
    routes(router, context) {
      if (followed !== context) {
        followed = context;
        const bump = () => {
          version += 1;
        };
        context.changes.on('remote-config', bump);
        context.changes.on('reset', bump);
      }

      router.get(REMOTE_CONFIG_VALUES_PATH, () =>
        json(200, { version, values: withOrigin(context.state.remoteConfig, context.origin()) }),
      );

      const followUpdates = (stream: EventStream) => {
        const announce = () => stream.send('update', { version });
        context.changes.on('remote-config', announce);
        context.changes.on('reset', announce);
        stream.onClose(() => {
          context.changes.off('remote-config', announce);
          context.changes.off('reset', announce);
        });
      };

      router.get(REMOTE_CONFIG_UPDATES_PATH, (req, res: ServerResponse) => {
        followUpdates(openEventStream(req, res, { version }));
        return undefined;
      });

      // Both feeds a running app follows on one stream: a browser keeps only six connections
      // per host, so a stream each would soon leave new tabs waiting.
      router.get(APP_EVENTS_PATH, (req, res: ServerResponse) => {
        const stream = openEventStream(req, res, { version });
        followUpdates(stream);
        stream.onClose(followPushMessages(context, (message) => stream.send('push', message)));
        return undefined;
      });
    },
  };
}

export const party = createRemoteConfigParty();
