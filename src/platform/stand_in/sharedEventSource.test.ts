/*
 * Checks how followers share event streams, using a hand-driven EventSource put on the global
 * object. Every source adds itself to a static list, so a test can count connections, emit events
 * on one and see whether it was closed. The map of open streams belongs to the tested module and
 * outlives a test, so each test stops the followers it started; one left running would make the
 * next test join an old source.
 */
import { followEvents } from './sharedEventSource';

type Listener = (event: { data: string }) => void;

class FakeEventSource {
  static made: FakeEventSource[] = [];
  closed = false;
  private readonly listeners = new Map<string, Set<Listener>>();

  constructor(readonly url: string) {
    FakeEventSource.made.push(this);
  }

  addEventListener(type: string, listener: Listener): void {
    this.listeners.set(type, (this.listeners.get(type) ?? new Set()).add(listener));
  }

  removeEventListener(type: string, listener: Listener): void {
    this.listeners.get(type)?.delete(listener);
  }

  close(): void {
    this.closed = true;
  }

  emit(type: string, data: string): void {
    this.listeners.get(type)?.forEach((listener) => listener({ data }));
  }
}

describe('followEvents', () => {
  beforeEach(() => {
    FakeEventSource.made = [];
    // Installing the fake after the import is early enough, because followEvents looks the global
    // up when it is called.
    Object.assign(globalThis, { EventSource: FakeEventSource });
  });
  afterEach(() => {
    delete (globalThis as { EventSource?: unknown }).EventSource;
  });

  it('carries every follower of one address over one connection, closed by the last', () => {
    const push = jest.fn();
    const update = jest.fn();
    const stopPush = followEvents('http://s/events', 'push', push);
    const stopUpdate = followEvents('http://s/events', 'update', update);
    expect(FakeEventSource.made).toHaveLength(1);
    const [source] = FakeEventSource.made;

    source!.emit('push', 'p');
    source!.emit('update', 'u');
    expect(push).toHaveBeenCalledWith({ data: 'p' });
    expect(update).toHaveBeenCalledWith({ data: 'u' });

    stopPush();
    // A repeated stop must not count again: two followers minus two stops would reach zero and
    // close the stream under the update follower.
    stopPush();
    expect(source!.closed).toBe(false);
    source!.emit('push', 'again');
    expect(push).toHaveBeenCalledTimes(1);
    stopUpdate();
    expect(source!.closed).toBe(true);

    const stopLater = followEvents('http://s/events', 'push', push);
    expect(FakeEventSource.made).toHaveLength(2);
    stopLater();
  });

  it('hands a late follower of the greeting the last one at once', () => {
    const stopPush = followEvents('http://s/events', 'push', jest.fn());
    // No follower of the greeting exists yet; the module's own listener keeps it for later ones.
    FakeEventSource.made[0]!.emit('hello', '{"version":4}');
    const hello = jest.fn();
    const stopHello = followEvents('http://s/events', 'hello', hello);
    expect(hello).toHaveBeenCalledWith({ data: '{"version":4}' });
    stopHello();
    stopPush();
  });
});
