import type { ServerResponse } from 'node:http';

import type { StandInContext, StandInParty } from '../context';
import { json } from '../http/Router';

export const REMOTE_CONFIG_VALUES_PATH = '/remote-config/v1/values';
export const REMOTE_CONFIG_UPDATES_PATH = '/remote-config/v1/updates';

const HEARTBEAT_MS = 15_000;

/**
 * Plays the remote-configuration service: the values currently served (seeded from the
 * fixtures, changed with PUT /__stand-in/remote-config) and a server-sent-events channel that
 * announces every change.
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
        json(200, { version, values: context.state.remoteConfig }),
      );

      router.get(REMOTE_CONFIG_UPDATES_PATH, (req, res: ServerResponse) => {
        res.writeHead(200, {
          'content-type': 'text/event-stream; charset=utf-8',
          'cache-control': 'no-store',
          connection: 'keep-alive',
        });
        res.write(`retry: 1000\nevent: hello\ndata: ${JSON.stringify({ version })}\n\n`);
        const announce = () => {
          res.write(`event: update\ndata: ${JSON.stringify({ version })}\n\n`);
        };
        const heartbeat = setInterval(() => res.write(': still here\n\n'), HEARTBEAT_MS);
        context.changes.on('remote-config', announce);
        context.changes.on('reset', announce);
        req.raw.on('close', () => {
          clearInterval(heartbeat);
          context.changes.off('remote-config', announce);
          context.changes.off('reset', announce);
        });
        return undefined;
      });
    },
  };
}

export const party = createRemoteConfigParty();
