/*
 * Holds two countdowns to the same behaviour: an instance that starts at 120 seconds and a shared
 * one that starts at 60. Each form is wrapped in a small adapter with start, read and stop, so one
 * set of cases runs against both. Later cases cover what only the shared form is asked for, such
 * as its text form and clearing the listener. Fake timers drive every second.
 */
import { TimerManager as SharedTimerManager } from './shared/TimerManager';
import { TimerManager } from './TimerManager';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The shared countdown outlives a single test, so it is reset here, while the fake timers that
  // own its interval are still installed.
  SharedTimerManager.reset();
  jest.useRealTimers();
});

/** Starts a countdown and records (remaining, running) at every listener call. */
function record(start: (listener: () => void) => void, read: () => [number, boolean]) {
  // The array is returned while the countdown still runs, so it keeps growing as the test moves
  // the clock.
  const calls: [number, boolean][] = [];
  start(() => calls.push(read()));
  return calls;
}

describe.each([
  [
    'the instance form',
    120,
    () => {
      const timer = new TimerManager();
      return {
        start: (listener: () => void) => timer.startTimer(listener),
        read: (): [number, boolean] => [timer.remainingSeconds, timer.isRunning],
        stop: () => timer.dispose(),
      };
    },
  ],
  [
    'the shared form',
    60,
    () => ({
      start: (listener: () => void) => SharedTimerManager.startTimer(listener),
      read: (): [number, boolean] => [
        SharedTimerManager.remainingSeconds,
        SharedTimerManager.isRunning,
      ],
      stop: () => SharedTimerManager.reset(),
    }),
  ],
])('%s', (_name, seconds, make) => {
  it(`counts ${seconds} down to 0 and stops one second later`, () => {
    const { start, read } = make();
    const calls = record(start, read);
    expect(calls).toEqual([[seconds, true]]);

    jest.advanceTimersByTime(seconds * 1_000);
    // One call comes at the start and one per second after it: 60 seconds give 61 calls, and the
    // stop one second later makes 62.
    expect(calls).toHaveLength(seconds + 1);
    expect(calls.slice(-2)).toEqual([
      [1, true],
      [0, true],
    ]);

    jest.advanceTimersByTime(1_000);
    expect(calls.at(-1)).toEqual([0, false]);
    expect(calls).toHaveLength(seconds + 2);

    // Further time must add no calls, and no interval may be left behind.
    jest.advanceTimersByTime(10_000);
    expect(calls).toHaveLength(seconds + 2);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('restarts from the top with a single timer', () => {
    const { start, read } = make();
    start(() => undefined);
    jest.advanceTimersByTime(5_000);
    // Starting again replaces the first run. Were its interval still alive, the count would drop
    // by more than one a second.
    const calls = record(start, read);
    jest.advanceTimersByTime(2_000);
    expect(calls).toEqual([
      [seconds, true],
      [seconds - 1, true],
      [seconds - 2, true],
    ]);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('is silent once stopped by its owner', () => {
    const { start, read, stop } = make();
    const calls = record(start, read);
    stop();
    jest.advanceTimersByTime(5_000);
    // The single call is the immediate one made by start.
    expect(calls).toHaveLength(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the shared form', () => {
  it('is one countdown for the whole app', () => {
    SharedTimerManager.startTimer(() => undefined);
    jest.advanceTimersByTime(3_000);
    expect(SharedTimerManager.remainingSeconds).toBe(57);
    SharedTimerManager.reset();
    expect([SharedTimerManager.remainingSeconds, SharedTimerManager.isRunning]).toEqual([0, false]);
    expect(SharedTimerManager.formatTime()).toBe('00:00');
  });

  // The shared form starts at 60, so after 51 seconds 9 remain and read "00:09".
  it.each([
    [0, '01:00'],
    [1, '00:59'],
    [51, '00:09'],
    [60, '00:00'],
  ])('after %p seconds reads %p', (elapsed, text) => {
    SharedTimerManager.startTimer(() => undefined);
    jest.advanceTimersByTime(elapsed * 1_000);
    expect(SharedTimerManager.formatTime()).toBe(text);
  });

  it('keeps counting when its listener is cleared', () => {
    const listener = jest.fn();
    SharedTimerManager.startTimer(listener);
    SharedTimerManager.clearListener();
    jest.advanceTimersByTime(2_000);
    // Only the immediate call at start reached the listener, yet two seconds later the count is 60
    // - 2 = 58.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(SharedTimerManager.remainingSeconds).toBe(58);
  });
});

// The full 120 seconds are loaded by starting, not by constructing.
it('a new instance countdown holds 0 seconds and is not running', () => {
  const timer = new TimerManager();
  expect([timer.remainingSeconds, timer.isRunning]).toEqual([0, false]);
});
