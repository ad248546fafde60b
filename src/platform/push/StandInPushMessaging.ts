/*
 * Receives push messages from a local server instead of a push service. Both kinds of message
 * share one event stream, which opens with the first listener and closes with the last. Each event
 * is parsed, checked, sorted by its delivery field and passed to the listeners of that kind
 * without that field. The opening message comes from a separate request, and the token is fixed.
 */
import { followEvents, STAND_IN_EVENTS_PATH } from '@/platform/stand_in/sharedEventSource';

import type { PushMessage, PushMessaging } from './PushMessaging';

export const PUSH_INITIAL_PATH = '/__stand-in/push/initial';

/** How a message reaches the app: tapped in the background, or arriving in the foreground. */
type Delivery = 'opened' | 'foreground';

interface Delivered extends PushMessage {
  readonly delivery: Delivery;
}

/**
 * Guards data from outside before it is used. The delivery check matters most, since that value
 * picks the listener set: any other value would find no set to call.
 */
function isDelivered(value: unknown): value is Delivered {
  const candidate = value as Partial<Delivered> | null;
  return (
    typeof candidate === 'object' &&
    candidate !== null &&
    (candidate.delivery === 'opened' || candidate.delivery === 'foreground') &&
    typeof candidate.data === 'object' &&
    candidate.data !== null
  );
}

type Listener = (message: PushMessage) => void;

/**
 * The push messages the local stand-in sends (POST /__stand-in/push): followed over
 * server-sent events at the stand-in's origin; the message that "opened" the app is asked for
 * once at start. Where the platform has no server-sent events, no message arrives.
 */
export class StandInPushMessaging implements PushMessaging {
  private readonly listeners: Record<Delivery, Set<Listener>> = {
    opened: new Set(),
    foreground: new Set(),
  };
  private stopEvents: (() => void) | undefined;

  constructor(
    private readonly origin: string,
    private readonly send: (url: string) => Promise<Response> = (url) => fetch(url),
    private readonly token = 'stand-in-device-token',
  ) {}

  /**
   * Answers null for each kind of failure: a failed request, a status outside 200 to 299, a body
   * that is not JSON, or one of the wrong shape. Callers therefore need not handle a rejection.
   */
  async getInitialMessage(): Promise<PushMessage | null> {
    try {
      const response = await this.send(this.origin + PUSH_INITIAL_PATH);
      if (!response.ok) return null;
      const body: unknown = await response.json();
      return isDelivered(body) ? strip(body) : null;
    } catch {
      return null;
    }
  }

  onMessageOpenedApp(listener: Listener): () => void {
    return this.follow('opened', listener);
  }

  onMessage(listener: Listener): () => void {
    return this.follow('foreground', listener);
  }

  async getAPNSToken(): Promise<string | null> {
    return null;
  }

  async getToken(): Promise<string> {
    return this.token;
  }

  /**
   * The token stays the same for the life of the object, so no listener is kept and the
   * unsubscribe does nothing.
   */
  onTokenRefresh(): () => void {
    return () => undefined;
  }

  /**
   * Adds the listener and makes sure the stream is open. With one listener of each kind, removing
   * the first leaves the stream running and removing the second stops it. Clearing stopEvents then
   * lets a later listener open it again, and makes a repeated unsubscribe harmless.
   */
  private follow(delivery: Delivery, listener: Listener): () => void {
    this.listeners[delivery].add(listener);
    this.open();
    return () => {
      this.listeners[delivery].delete(listener);
      if (this.listeners.opened.size + this.listeners.foreground.size === 0) {
        this.stopEvents?.();
        this.stopEvents = undefined;
      }
    };
  }

  private open(): void {
    // A set stopEvents means the stream is already followed; a second one would deliver each
    // message twice.
    if (this.stopEvents) return;
    this.stopEvents = followEvents(this.origin + STAND_IN_EVENTS_PATH, 'push', (event) => {
      let message: unknown;
      try {
        message = JSON.parse(event.data);
      } catch {
        // An event that is not valid JSON is dropped without a log line, and the stream goes on.
        return;
      }
      if (!isDelivered(message)) return;
      this.listeners[message.delivery].forEach((listener) => listener(strip(message)));
    });
  }
}

/**
 * Copies all fields except delivery, so listeners get the same shape as from other
 * implementations. The copy is shallow: listeners of one event share the same data object.
 */
const strip = ({ delivery: _delivery, ...message }: Delivered): PushMessage => message;
