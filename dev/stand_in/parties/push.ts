import { EventEmitter } from 'node:events';
import type { ServerResponse } from 'node:http';

import { perContext, type StandInContext, type StandInParty } from '../context';
import { openEventStream } from '../http/eventStream';
import { HttpError, json } from '../http/Router';

/** How a message reaches the app: tapped in the background, arriving in the foreground, or
 * as the message whose tap starts the app (asked for once, when the app starts). */
type Delivery = 'opened' | 'foreground' | 'initial';

export interface SentPushMessage {
  readonly messageId: string;
  readonly delivery: Exclude<Delivery, 'initial'>;
  readonly data: Readonly<Record<string, string>>;
  readonly notification?: { readonly title?: string; readonly body?: string };
}

interface PushState {
  readonly apps: EventEmitter<{ push: [SentPushMessage] }>;
  initial: SentPushMessage | undefined;
  next: number;
}

const stateOf = perContext((): PushState => {
  const apps = new EventEmitter<{ push: [SentPushMessage] }>();
  apps.setMaxListeners(100);
  return { apps, initial: undefined, next: 1 };
});

/** Calls `listener` with every message sent to the running apps; returns the stop function. */
export function followPushMessages(
  context: StandInContext,
  listener: (message: SentPushMessage) => void,
): () => void {
  const { apps } = stateOf(context);
  apps.on('push', listener);
  return () => apps.off('push', listener);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function texts(value: unknown, what: string): Record<string, string> {
  if (!isRecord(value)) throw new HttpError(400, `${what} must be a JSON object`);
  const bad = Object.entries(value).find(([, item]) => typeof item !== 'string');
  if (bad) throw new HttpError(400, `The value of "${bad[0]}" in ${what} must be a text`);
  return value as Record<string, string>;
}

function parseMessage(
  body: unknown,
  messageId: string,
): { delivery: Delivery; message: SentPushMessage } {
  if (!isRecord(body)) throw new HttpError(400, 'The body must be a JSON object');
  const delivery = body.delivery ?? 'foreground';
  if (delivery !== 'opened' && delivery !== 'foreground' && delivery !== 'initial') {
    throw new HttpError(400, '"delivery" is "opened", "foreground" or "initial"');
  }
  const data = texts(body.data ?? {}, '"data"');
  const notification =
    body.notification === undefined ? undefined : texts(body.notification, '"notification"');
  return {
    delivery,
    message: {
      messageId,
      delivery: delivery === 'initial' ? 'opened' : delivery,
      data,
      ...(notification ? { notification } : {}),
    },
  };
}

/**
 * Plays the push-messaging service. `POST /__stand-in/push` with {"data": {…}, "notification"?:
 * {"title", "body"}, "delivery"?: "foreground" (default) | "opened" | "initial"} sends a
 * message to every running app (server-sent events at GET /__stand-in/push/events); an
 * "initial" one is kept for the next app that starts (GET /__stand-in/push/initial, once).
 */
export const party: StandInParty = {
  name: 'push',
  reset(context) {
    const state = stateOf(context);
    state.initial = undefined;
  },
  routes(router, context) {
    router.post('/__stand-in/push', (req) => {
      const state = stateOf(context);
      const { delivery, message } = parseMessage(req.json(), `stand-in-${state.next}`);
      state.next += 1;
      if (delivery === 'initial') {
        state.initial = message;
        return json(202, { messageId: message.messageId, delivered: 0 });
      }
      const delivered = state.apps.listenerCount('push');
      state.apps.emit('push', message);
      return json(202, { messageId: message.messageId, delivered });
    });
    router.get('/__stand-in/push/initial', () => {
      const state = stateOf(context);
      const message = state.initial ?? null;
      state.initial = undefined;
      return {
        status: 200,
        headers: { 'content-type': 'application/json; charset=utf-8' },
        body: JSON.stringify(message),
      };
    });
    router.get('/__stand-in/push/events', (req, res: ServerResponse) => {
      const stream = openEventStream(req, res, {});
      stream.onClose(followPushMessages(context, (message) => stream.send('push', message)));
      return undefined;
    });
  },
};
