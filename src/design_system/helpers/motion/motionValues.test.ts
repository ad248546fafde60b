/*
 * Drives the browser's motion engine on Jest's fake timers, so that each check chooses the moment
 * it looks at. Assigning to `value` starts, replaces or ends a motion; `after` then lets the
 * frames run and reads where the value stands. The engine's frame loop and its set of moving
 * values are shared by the whole module, so a test that starts an endless motion has to end it.
 * The last group checks plain functions, which need no frames.
 */
import * as device from './motion';
import * as web from './motion.web';
import {
  cancelAnimation,
  Easing,
  interpolate,
  mix,
  MotionValue,
  readingValues,
  withDecay,
  withRepeat,
  withSpring,
  withTiming,
} from './motionValues';

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

/** The value after `ms` of frames. */
function after<T>(value: MotionValue<T>, ms: number): T {
  jest.advanceTimersByTime(ms);
  return value.value;
}

describe('the web motion module', () => {
  it('offers every name the device module does', () => {
    expect(Object.keys(web).sort()).toEqual(Object.keys(device).sort());
  });
});

describe('MotionValue', () => {
  it('moves to a timing target over its duration and reports the end once', () => {
    const value = new MotionValue(0);
    const done = jest.fn();
    value.value = withTiming(100, { duration: 200, easing: Easing.linear }, done);
    // The last frame may fall a little before 100 ms, so the value can be just short of 50; a
    // precision of -1 accepts a gap below 5.
    expect(after(value, 100)).toBeCloseTo(50, -1);
    expect(after(value, 150)).toBe(100);
    expect(done).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledWith(true);
  });

  it('stops where it stands when cancelled or given a plain value, telling the callback', () => {
    const value = new MotionValue(0);
    const done = jest.fn();
    value.value = withTiming(100, { duration: 1_000, easing: Easing.linear }, done);
    const halfway = after(value, 500);
    cancelAnimation(value);
    expect(done).toHaveBeenCalledWith(false);
    expect(after(value, 1_000)).toBe(halfway);

    const next = jest.fn();
    value.value = withTiming(0, { duration: 1_000 }, next);
    // A plain assignment stops the running motion before it shows 7, so `next` hears false and no
    // later frame overwrites the 7.
    value.value = 7;
    expect(next).toHaveBeenCalledWith(false);
    expect(after(value, 2_000)).toBe(7);
  });

  it('repeats without end, forth and back when reversed, from the value it started at', () => {
    const value = new MotionValue(-1);
    value.value = withRepeat(withTiming(2, { duration: 1_000, easing: Easing.linear }), -1, true);
    // A pass begins at the frame that ended the one before, so passes slip a few milliseconds
    // behind the full seconds; rounding absorbs that.
    const seen = [1_000, 1_000, 1_000, 1_000].map((ms) => Math.round(after(value, ms)));
    expect(seen).toEqual([2, -1, 2, -1]);

    const turn = new MotionValue(0);
    turn.value = withRepeat(withTiming(360, { duration: 1_000, easing: Easing.linear }), -1);
    after(turn, 1_000);
    // Half a second into the second pass the value is near 180, as that pass began again at 0.
    expect(after(turn, 500)).toBeLessThan(200);
    // A motion left running would keep the module's frame request set, and values in later tests
    // would wait for a frame that never comes.
    cancelAnimation(value);
    cancelAnimation(turn);
  });

  it('flings to a stop within the clamp, and springs to rest at the target', () => {
    const fling = new MotionValue(0);
    const stopped = jest.fn();
    fling.value = withDecay({ velocity: 2_000, deceleration: 0.998, clamp: [0, 300] }, stopped);
    // Without the clamp the fling would travel 2 * 0.998 / 0.002 = 998 units, so it meets the
    // upper bound first and ends on exactly 300.
    expect(after(fling, 5_000)).toBe(300);
    expect(stopped).toHaveBeenCalledWith(true);

    const spring = new MotionValue(0);
    spring.value = withSpring(100, { mass: 0.5, stiffness: 100, damping: 15.6, velocity: 0 });
    expect(after(spring, 100)).toBeLessThan(100);
    // Once slow and within 0.01 of its target the spring shows the target itself, hence the exact
    // comparison.
    expect(after(spring, 5_000)).toBe(100);
  });

  it('ends the animations that run once the system asks for less motion', () => {
    const changes: ((change: { matches: boolean }) => void)[] = [];
    const query = {
      matches: false,
      addEventListener: (_: string, heard: (change: { matches: boolean }) => void) =>
        changes.push(heard),
    };
    // The engine subscribes when an animation starts, and only once, so the fake query must be in
    // place before `shimmer` moves.
    Object.assign(globalThis, { matchMedia: () => query });
    try {
      const shimmer = new MotionValue(-1);
      shimmer.value = withRepeat(withTiming(2, { duration: 1_000 }), -1, true);
      const fade = new MotionValue(0);
      const faded = jest.fn();
      fade.value = withTiming(1, { duration: 1_000 }, faded);
      expect(after(shimmer, 300)).toBeGreaterThan(-1);
      query.matches = true;
      changes.forEach((heard) => heard({ matches: true }));
      // The endless reversed repeat goes back to its origin, -1, while the plain timing jumps to
      // its target, 1.
      expect([after(shimmer, 1_000), fade.value]).toEqual([-1, 1]);
      expect(faded).toHaveBeenCalledWith(true);
    } finally {
      delete (globalThis as { matchMedia?: unknown }).matchMedia;
    }
  });

  it('tells its listeners of each change and lets readers know what they read', () => {
    const a = new MotionValue(1);
    const b = new MotionValue(2);
    const [sum, read] = readingValues(() => a.value + b.value);
    expect(sum).toBe(3);
    expect([...read]).toEqual([a, b]);
    const heard = jest.fn();
    const stop = a.listen(heard);
    a.value = 5;
    // An equal value is no change, so only the first 5 is heard; the 6 comes after listening
    // stopped.
    a.value = 5;
    stop();
    a.value = 6;
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe('helpers', () => {
  // Beyond the ends the nearest piece keeps its slope: 3 gives 10 + (3 - 1) * 20 = 50.
  it.each([
    [0.5, [0, 1], [0, 100], 50],
    [1.5, [0, 1, 2], [0, 10, 30], 20],
    [3, [0, 1, 2], [0, 10, 30], 50],
    [-1, [0, 1], [10, 20], 0],
  ])('interpolates %p over %p onto %p as %p (extended beyond the ends)', (x, input, output, y) => {
    expect(interpolate(x, input, output)).toBeCloseTo(y);
  });

  it('mixes colours channel by channel, alpha included', () => {
    expect(mix('#000000ff', '#ffffff00', 0.5)).toBe('#80808080');
    expect(mix(0, 10, 0.25)).toBe(2.5);
  });

  it('eases like the device: in, out and in-out of a curve, and Bézier curves', () => {
    const outQuad = Easing.out(Easing.quad);
    expect(outQuad(0.5)).toBeCloseTo(0.75);
    // The first half runs the curve at double speed and half height: 0.5 * 0.5 / 2 = 0.125.
    expect(Easing.inOut(Easing.quad)(0.25)).toBeCloseTo(0.125);
    expect(Easing.bezier(0.25, 0.1, 0.25, 1).factory()(1)).toBe(1);
    expect(Easing.bezierFn(0, 0, 1, 1)(0.3)).toBeCloseTo(0.3);
  });
});
