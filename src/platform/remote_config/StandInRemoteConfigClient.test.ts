/*
 * Drives StandInRemoteConfigClient through an injected fetch, clock and update channel, so no
 * request leaves the test and hours pass by adding to a number. The tests follow values from fetch
 * through activation to getAll, then check when a fetch may be skipped and what a failed one
 * leaves behind. Only the timeout test uses jest's fake timers, because the client's abort runs on
 * setTimeout and not on the injected clock.
 */
import { RemoteConfigException } from './RemoteConfigClient';
import { StandInRemoteConfigClient } from './StandInRemoteConfigClient';

/**
 * `values` is unknown so that a test can also serve a malformed set.
 */
const served = (values: unknown, status = 200) =>
  new Response(JSON.stringify({ version: 1, values }), { status });

/**
 * Each request takes one answer from the queue, so the list also caps how many requests a test may
 * make; one too many surfaces as a RemoteConfigException.
 */
function setUp(answers: Array<() => Promise<Response>>) {
  let now = 0;
  // Has no effect until the client opens the channel, which happens when its first listener
  // registers.
  let announce = () => {};
  const fetch = jest.fn((_url: string, _init: RequestInit) => {
    const next = answers.shift();
    if (!next) throw new Error('no more answers');
    return next();
  });
  const client = new StandInRemoteConfigClient('http://stand-in', {
    fetch,
    now: () => now,
    updates: (onUpdate) => {
      announce = onUpdate;
      return () => {};
    },
  });
  return {
    client,
    fetch,
    advance: (ms: number) => (now += ms),
    announce: () => announce(),
  };
}

describe('StandInRemoteConfigClient', () => {
  it('overlays the activated values on the defaults, only after activation', async () => {
    const { client, fetch } = setUp([async () => served({ appName: 'Velmora QA', extra: 'x' })]);
    await client.setDefaults({ appName: 'The Velmora', splashDuration: 3 });
    await client.fetch();
    // Fetched but not activated, so only the defaults show, with the number 3 already turned into
    // text.
    expect(client.getAll()).toEqual({ appName: 'The Velmora', splashDuration: '3' });
    await expect(client.activate()).resolves.toBe(true);
    expect(client.getAll()).toEqual({ appName: 'Velmora QA', splashDuration: '3', extra: 'x' });
    expect(fetch.mock.calls[0]?.[0]).toBe('http://stand-in/remote-config/v1/values');
  });

  it('answers from the last fetch within the minimum interval, unless an update came', async () => {
    const { client, fetch, advance, announce } = setUp([
      async () => served({ appName: 'one' }),
      async () => served({ appName: 'two' }),
      async () => served({ appName: 'three' }),
    ]);
    await client.setConfigSettings({ fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 3_600_000 });
    const updates = jest.fn();
    client.onConfigUpdated(updates);

    await client.fetchAndActivate();
    // The first fetch was stamped 0, so its age is now one millisecond short of the interval and
    // the next call sends no request.
    advance(3_599_999);
    await client.fetchAndActivate();
    expect(fetch).toHaveBeenCalledTimes(1);

    announce();
    expect(updates).toHaveBeenCalledTimes(1);
    // The clock has not moved since the skipped fetch; only the announcement lets this request
    // through, and it is stamped 3,599,999.
    await client.fetchAndActivate();
    expect(client.getAll().appName).toBe('two');

    // The age is now exactly the interval, which no longer counts as fresh.
    advance(3_600_000);
    await client.fetchAndActivate();
    expect(client.getAll().appName).toBe('three');
  });

  it.each([
    ['no network', async () => Promise.reject(new TypeError('Network request failed'))],
    ['a server error', async () => served({}, 503)],
    ['a value that is not a text', async () => served({ splashDuration: 3 })],
    ['a body that is not JSON', async () => new Response('<html>')],
  ])('fails with its own exception on %s and keeps the active values', async (_name, answer) => {
    const { client } = setUp([answer]);
    await client.setDefaults({ appName: 'The Velmora' });
    await expect(client.fetch()).rejects.toBeInstanceOf(RemoteConfigException);
    await expect(client.activate()).resolves.toBe(false);
    expect(client.getAll()).toEqual({ appName: 'The Velmora' });
  });

  it('gives up a fetch after the fetch timeout', async () => {
    jest.useFakeTimers();
    try {
      const never = jest.fn(
        (_url: string, init: RequestInit) =>
          new Promise<Response>((_resolve, reject) =>
            init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
          ),
      );
      const slow = new StandInRemoteConfigClient('http://stand-in', {
        fetch: never,
        updates: () => () => {},
      });
      await slow.setConfigSettings({ fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 0 });
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when the abort fires.
      const pending = expect(slow.fetch()).rejects.toThrow('The fetch timed out');
      await jest.advanceTimersByTimeAsync(60_000);
      await pending;
    } finally {
      jest.useRealTimers();
    }
  });
});
