/*
 * Exercises the update channel in both of its modes: server-sent events, through a fake
 * EventSource whose events the test emits by hand, and polling, through a mocked global fetch. The
 * channel picks its mode when it is opened, by whether EventSource exists, so the first group
 * installs the fake before each test and removes it afterwards.
 */
import { flush } from '@test/flush';

import { openUpdateChannel } from './remoteConfigUpdateChannel';

class FakeEventSource {
  static last: FakeEventSource | undefined;
  private readonly listeners = new Map<string, Array<(event: { data: string }) => void>>();

  constructor(readonly url: string) {
    FakeEventSource.last = this;
  }

  addEventListener(type: string, listener: (event: { data: string }) => void): void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }

  removeEventListener(): void {}

  close(): void {}

  emit(type: string, data: unknown): void {
    // The channel parses `event.data` as JSON, so the payload is sent as text.
    this.listeners.get(type)?.forEach((listener) => listener({ data: JSON.stringify(data) }));
  }
}

describe('openUpdateChannel', () => {
  describe('over server-sent events', () => {
    beforeEach(() => {
      Object.assign(globalThis, { EventSource: FakeEventSource });
    });
    afterEach(() => {
      delete (globalThis as { EventSource?: unknown }).EventSource;
    });

    it.each([
      ['a version other than the one fetched', 1, 2, 1],
      ['nothing for the version fetched', 1, 1, 0],
      ['a version when nothing was fetched yet', undefined, 1, 1],
    ] as const)('on connecting, announces %s', (_name, known, served, announced) => {
      const onUpdate = jest.fn();
      const close = openUpdateChannel('http://s/values', 'http://s/updates')(onUpdate, () => known);
      FakeEventSource.last?.emit('hello', { version: served });
      expect(onUpdate).toHaveBeenCalledTimes(announced);
      // An `update` event is announced without comparing versions, hence one more call in every
      // case.
      FakeEventSource.last?.emit('update', { version: 3 });
      expect(onUpdate).toHaveBeenCalledTimes(announced + 1);
      close();
    });
  });

  it('when polling, announces a change made before its first poll', async () => {
    const fetch = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response(JSON.stringify({ version: 2, values: {} })));
    const onUpdate = jest.fn();
    // The known version is 1 and the served one is 2. The first poll starts on opening, so
    // flushing is enough and the poll interval need not pass.
    const close = openUpdateChannel('http://s/values', 'http://s/updates')(onUpdate, () => 1);
    try {
      await flush();
      expect(onUpdate).toHaveBeenCalledTimes(1);
    } finally {
      // Closing stops the interval timer, which would otherwise outlive the test.
      close();
      fetch.mockRestore();
    }
  });
});
