/*
 * Checks the time limit and the error handling of safeRunWithTimeout on fake timers, so the 20 s
 * limit passes without real waiting.
 */
import { captureLogLines } from '@test/logLines';

import { safeRunWithTimeout } from './safeRunWithTimeout';

/**
 * Runs settle once the delay is over; a throw inside it becomes a rejection.
 */
const after = <T>(ms: number, settle: () => T) =>
  new Promise<void>((resolve) => setTimeout(resolve, ms)).then(settle);

describe('safeRunWithTimeout', () => {
  const lines = captureLogLines();

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives the result of an operation that finishes in time', async () => {
    const pending = safeRunWithTimeout(() => after(19_999, () => 'values'));
    // The operation starts in a microtask, so the async form is needed: it lets the operation set
    // its timer before the clock moves.
    await jest.advanceTimersByTimeAsync(19_999);
    await expect(pending).resolves.toBe('values');
  });

  it('gives none after 20 s and ignores the late failure', async () => {
    let settled = false;
    const pending = safeRunWithTimeout(() =>
      after(25_000, () => {
        throw new Error('late');
      }),
    ).finally(() => (settled = true));
    await jest.advanceTimersByTimeAsync(19_999);
    expect(settled).toBe(false);
    // 19,999 + 1 reaches the 20,000 ms limit; the 5,000 below then reach the operation's own
    // failure at 25,000.
    await jest.advanceTimersByTimeAsync(1);
    await expect(pending).resolves.toBeUndefined();
    await jest.advanceTimersByTimeAsync(5_000);
    expect(lines.at(-1)).toMatch(/Late operation failed after \d+ ms: Error: late/);
  });

  it.each([
    ['an error', () => Promise.reject(new Error('boom'))],
    [
      'a synchronous throw',
      () => {
        // A TypeError counts as failed work, not as a programming error.
        throw new TypeError('Network request failed');
      },
    ],
  ])('gives none when the operation fails with %s', async (_name, operation) => {
    await expect(safeRunWithTimeout(operation)).resolves.toBeUndefined();
    expect(lines.at(-1)).toMatch(/Operation failed/);
  });

  it('lets a programming error reach the caller', async () => {
    await expect(
      safeRunWithTimeout(() => Promise.reject(new ReferenceError('x is not defined'))),
    ).rejects.toThrow(ReferenceError);
  });
});
