/*
 * Plays the part of a push service in memory. Listeners are kept in three sets, for tapped
 * messages, foreground messages and new tokens, and the methods that simulate an event call the
 * matching set synchronously. The opening message and the token come in through the constructor.
 */
import type { PushMessage, PushMessaging } from './PushMessaging';

type Listener<T> = (value: T) => void;

/** Push messages that a test hands in. */
export class InMemoryPushMessaging implements PushMessaging {
  private readonly opened = new Set<Listener<PushMessage>>();
  private readonly foreground = new Set<Listener<PushMessage>>();
  private readonly tokens = new Set<Listener<string>>();

  constructor(
    private initial: PushMessage | null = null,
    private token: string | Error = 'in-memory-token',
  ) {}

  async getInitialMessage(): Promise<PushMessage | null> {
    const message = this.initial;
    // The opening message is handed out once; a second call answers null.
    this.initial = null;
    return message;
  }

  onMessageOpenedApp(listener: Listener<PushMessage>): () => void {
    this.opened.add(listener);
    // Listeners live in a set, so adding the same function twice registers it once, and either
    // unsubscribe removes it.
    return () => this.opened.delete(listener);
  }

  onMessage(listener: Listener<PushMessage>): () => void {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  async getAPNSToken(): Promise<string | null> {
    return null;
  }

  async getToken(): Promise<string> {
    // An Error given as the token makes the request reject, which lets a test play a failing token
    // request.
    if (this.token instanceof Error) throw this.token;
    return this.token;
  }

  onTokenRefresh(listener: Listener<string>): () => void {
    this.tokens.add(listener);
    return () => this.tokens.delete(listener);
  }

  /** The member taps a message while the app runs in the background. */
  tap(message: PushMessage): void {
    this.opened.forEach((listener) => listener(message));
  }

  /** A message arrives while the app is in the foreground. */
  receive(message: PushMessage): void {
    this.foreground.forEach((listener) => listener(message));
  }

  /**
   * Stores the token before telling the listeners, so a listener that calls getToken already gets
   * the new one. It also ends a failure set up through the constructor.
   */
  refreshToken(token: string): void {
    this.token = token;
    this.tokens.forEach((listener) => listener(token));
  }
}
