/** What runs as it does while the wall clock is moved: timers, I/O hand-offs and promises. */
const RUNNING = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/**
 * Moves the wall clock (`Date`) `ms` on at once, where a test would otherwise wait that long
 * for something dated to run out, as a token's lifetime; it runs on from there, as far ahead,
 * until `jest.useRealTimers()`.
 */
export function moveClockOn(ms: number): void {
  jest.useFakeTimers({ now: Date.now() + ms, doNotFake: [...RUNNING], advanceTimers: true });
}
