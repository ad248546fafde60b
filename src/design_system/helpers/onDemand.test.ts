/*
 * Checks how callers of `onDemand` share one load and what each hears when it fails. `load` and
 * `preload` wait on the same held promise, while `get` and `peek` only look at the state it left.
 * A failure stays until `load` is called again, so the order of calls decides how often the loader
 * runs.
 */
import { captureLog } from '@test/captureLog';

import { onDemand } from './onDemand';

const lines = captureLog();

/** A loader of `part` whose loads fail until `recover` is called. */
function flakyPart() {
  let healthy = false;
  const load = jest.fn(async () => {
    // Read at each call, so `recover` changes only the loads that start after it.
    if (!healthy) throw new Error('chunk failed');
    return 'part';
  });
  return { load, recover: () => (healthy = true) };
}

describe('onDemand', () => {
  it('loads once for every caller, and holds the part afterwards', async () => {
    const load = jest.fn(async () => 'part');
    const part = onDemand('the part', load);
    expect(part.peek()).toBeUndefined();
    expect(() => part.get()).toThrow('the part is read before it was loaded');
    // Calls made while the load is under way join its promise, which keeps the count at one.
    await Promise.all([part.preload(), part.load(), part.load()]);
    expect(load).toHaveBeenCalledTimes(1);
    expect([part.get(), part.peek()]).toEqual(['part', 'part']);
  });

  it('logs a failed load and reports it settled to preload, rejected to load', async () => {
    const { load } = flakyPart();
    const part = onDemand('the part', load);
    await expect(part.preload()).resolves.toBeUndefined();
    await expect(part.preload()).resolves.toBeUndefined();
    // preload does not ask again after a failure...
    expect(load).toHaveBeenCalledTimes(1);
    expect(lines).toEqual([expect.stringContaining('Could not load the part')]);
    // ...load does, and rejects while the part cannot be had.
    await expect(part.load()).rejects.toThrow('chunk failed');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('has the part once a load after a failure succeeds', async () => {
    const { load, recover } = flakyPart();
    const part = onDemand('the part', load);
    await expect(part.load()).rejects.toThrow('chunk failed');
    recover();
    await expect(part.load()).resolves.toBe('part');
    await part.preload();
    expect(part.get()).toBe('part');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
