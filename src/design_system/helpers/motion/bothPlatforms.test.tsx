/*
 * Runs one table of animation cases and one set of touch cases twice, on the device modules and on
 * the web ones, so that the two stay interchangeable. Each motion case starts an animation on a
 * shared value, moves the fake clock on in steps and checks the value after each, then what the
 * callback was told. The gesture half renders a view under a racing pan and tap, lets a platform's
 * driver play the touch, and compares what the callbacks wrote into a plain record. The fake clock
 * has to be in place before a case starts, since the expected values depend on exact elapsed time.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
// eslint-disable-next-line no-restricted-imports -- the device run turns on reanimated's own switch
import { ReducedMotionConfig, ReduceMotion } from 'react-native-reanimated';

import * as deviceGestures from '@/design_system/helpers/gestures/gestures';
import * as webGestures from '@/design_system/helpers/gestures/gestures.web';
import type { PanEvent } from '@/design_system/helpers/gestures/gestureTypes';

import * as device from './motion';
import * as web from './motion.web';
import type { Motion, SharedValue } from './motionTypes';

/**
 * The same cases against what a device runs (reanimated and gesture-handler, under their own
 * Jest set-ups) and against the browser's replacements.
 */

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // This global is assigned directly, not through a Jest spy, so restoring mocks would leave it in
  // place and the next case would still run with reduced motion.
  delete (globalThis as { matchMedia?: unknown }).matchMedia;
});

/** Turns on the system's "reduce motion" the way each platform's library reads it. */
const reduceOnDevice = ({ children }: { children: ReactNode }) => (
  <>
    <ReducedMotionConfig mode={ReduceMotion.Always} />
    {children}
  </>
);
function reduceInTheBrowser() {
  // Answers true to the reduced-motion query alone. The listener it accepts is never called, so
  // the setting holds for the whole case.
  (globalThis as { matchMedia?: unknown }).matchMedia = (query: string) => ({
    matches: query === '(prefers-reduced-motion: reduce)',
    addEventListener: () => undefined,
  });
}

interface Platform {
  readonly motion: Motion;
  /**
   * Turns reduced motion on and returns the options for `renderHook`. The device's switch is a
   * component, so it comes back as a wrapper to render; the browser's is a global, so its options
   * are empty.
   */
  readonly reduce: () => { wrapper?: (props: { children: ReactNode }) => ReactNode };
}
const platforms: [string, Platform][] = [
  [
    'the device (reanimated)',
    {
      motion: device,
      reduce: () => {
        // Reanimated warns that the switch overrides the system's setting.
        jest.spyOn(console, 'warn').mockImplementation(() => undefined);
        return { wrapper: reduceOnDevice };
      },
    },
  ],
  ['the browser (motion.web)', { motion: web, reduce: () => (reduceInTheBrowser(), {}) }],
];

/**
 * Starts the animation under test on `value`, with `m` being either platform's module. What the
 * step returns is ignored.
 */
type Step = (value: SharedValue<number>, m: Motion, done: jest.Mock) => void;
interface MotionCase {
  readonly reduced?: boolean;
  readonly from: number;
  readonly act: Step;
  /** The value after each stretch of time (ms), and what the callback heard. */
  readonly seen: readonly [ms: number, value: number | 'between'][];
  /**
   * The first argument of every callback call, in order, so `[true]` also demands that it was
   * called exactly once. When left out, the callback is not checked.
   */
  readonly heard?: readonly (boolean | undefined)[];
}

/**
 * One easing serves both modules because an `EasingFunction` is just a function from number to
 * number.
 */
const linear = { duration: 1_000, easing: device.Easing.linear };
const MOTION_CASES: [string, MotionCase][] = [
  [
    'a timing reaches its end over its duration and says it finished',
    {
      from: 0,
      act: (v, m, done) => (v.value = m.withTiming(100, linear, done)),
      seen: [
        [500, 'between'],
        [600, 100],
      ],
      heard: [true],
    },
  ],
  [
    'a timing to where the value stands finishes at once',
    {
      from: 5,
      act: (v, m, done) => (v.value = m.withTiming(5, linear, done)),
      seen: [[0, 5]],
      heard: [true],
    },
  ],
  [
    'a spring comes to rest at its target',
    {
      from: 0,
      act: (v, m, done) =>
        (v.value = m.withSpring(100, { mass: 1, stiffness: 100, damping: 20 }, done)),
      seen: [
        [50, 'between'],
        [5_000, 100],
      ],
      heard: [true],
    },
  ],
  [
    'a repeat of two passes, the second reversed, ends where it started',
    {
      from: 0,
      // The clock adds up across the steps: 10 after 1,000 ms, on the way back at 1,500 ms, and 0
      // by 2,100 ms, 100 ms after the second pass is due to end.
      act: (v, m) => (v.value = m.withRepeat(m.withTiming(10, linear), 2, true)),
      seen: [
        [1_000, 10],
        [500, 'between'],
        [600, 0],
      ],
    },
  ],
  [
    'a cancelled timing stays where it stood and says it did not finish',
    {
      from: 0,
      act: (v, m, done) => {
        v.value = m.withTiming(100, linear, done);
        // The clock moves inside the step so that the cancel lands mid-way. The 1,000 ms that
        // follow would carry a timing still running past its end to 100, which 'between' rejects.
        jest.advanceTimersByTime(500);
        m.cancelAnimation(v);
      },
      seen: [[1_000, 'between']],
      heard: [false],
    },
  ],
  [
    'with reduced motion a timing jumps to its end',
    {
      reduced: true,
      from: 0,
      act: (v, m, done) => (v.value = m.withTiming(100, linear, done)),
      seen: [[0, 100]],
      heard: [true],
    },
  ],
  [
    'with reduced motion an endless back-and-forth stays where it starts',
    {
      reduced: true,
      from: 3,
      // The reversed repeat settles on its start, 3, while the one without reverse in the next
      // case settles on its target. The look at 1,500 ms would catch a pass still being played.
      act: (v, m) => (v.value = m.withRepeat(m.withTiming(10, linear), -1, true)),
      seen: [
        [0, 3],
        [1_500, 3],
      ],
    },
  ],
  [
    'with reduced motion an endless turn stops at the end of its pass',
    {
      reduced: true,
      from: 0,
      act: (v, m) => (v.value = m.withRepeat(m.withTiming(1, linear), -1)),
      seen: [
        [0, 1],
        [1_500, 1],
      ],
    },
  ],
  [
    'with reduced motion a fling stays where it is',
    {
      reduced: true,
      from: 40,
      act: (v, m, done) => (v.value = m.withDecay({ velocity: 2_000, clamp: [0, 300] }, done)),
      seen: [[1_000, 40]],
      heard: [true],
    },
  ],
];

describe.each(platforms)('motion on %s', (_platform, { motion, reduce }) => {
  it.each(MOTION_CASES)('%s', async (_case, { reduced, from, act: start, seen, heard }) => {
    // Reduced motion is set up before the hook renders and the animation starts. `act` is renamed
    // `start` above to keep it apart from the testing library's `act`.
    const options = reduced ? reduce() : {};
    const { result } = await renderHook(() => motion.useSharedValue(from), options);
    const value = result.current;
    const done = jest.fn();
    start(value, motion, done);
    for (const [ms, expected] of seen) {
      jest.advanceTimersByTime(ms);
      if (expected === 'between') {
        // The bounds are fixed, not taken from the case: starting from 0, anything between 0.01
        // and 99.99 passes. 'between' therefore suits animations that run within 0 to 100.
        expect(value.value).toBeGreaterThan(Math.min(from, 0) + 0.01);
        expect(value.value).toBeLessThan(99.99);
      } else expect(value.value).toBeCloseTo(expected, 3);
    }
    if (heard) expect(done.mock.calls.map(([finished]) => finished as unknown)).toEqual(heard);
  });
});

/** A touch on a gesture's view, told as the steps of a drag. */
interface Drag {
  /**
   * Distances from where the touch began, not from the previous move.
   */
  readonly moves: readonly (readonly [x: number, y: number])[];
  readonly cancelled?: boolean;
}
interface GestureDriver {
  readonly gestures: typeof deviceGestures;
  tap(): void;
  drag(drag: Drag): void;
}

const deviceDriver: GestureDriver = {
  gestures: deviceGestures,
  tap: () =>
    fireGestureHandler(getByGestureTestId('tap'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]),
  drag: ({ moves, cancelled }) => {
    // The closing event repeats the last move's translation, which is what `onEnd` is expected to
    // report; without moves it is 0, 0.
    const [x, y] = moves[moves.length - 1] ?? [0, 0];
    fireGestureHandler(getByGestureTestId('pan'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      ...moves.map(([tx, ty]) => ({ state: State.ACTIVE, translationX: tx, translationY: ty })),
      { state: cancelled ? State.CANCELLED : State.END, translationX: x, translationY: y },
    ]);
  },
};

/** The web detector's handlers, called as react-native-web's responder system calls them. */
function touch(at: number, x: number, y: number) {
  return { nativeEvent: { timestamp: at, pageX: x, pageY: y } };
}
/**
 * Reads the props the web detector gave its child, afresh at each call, so a handler replaced by a
 * render is not kept.
 */
const webHandlers = () =>
  screen.getByTestId('area').props as Record<string, (e: unknown) => unknown>;
const webDriver: GestureDriver = {
  gestures: webGestures,
  tap: () => {
    webHandlers().onPointerDown?.(touch(0, 10, 10));
    webHandlers().onPointerUp?.(touch(50, 12, 10));
  },
  drag: ({ moves, cancelled }) => {
    // The page's listeners that drop the click after a drag (a test renderer has no page).
    Object.assign(globalThis, { addEventListener: jest.fn(), removeEventListener: jest.fn() });
    const handlers = webHandlers();
    // The touch begins at 0, 0, so the page positions of later moves equal the translations the
    // tests expect.
    handlers.onStartShouldSetResponderCapture?.(touch(0, 0, 0));
    const [first, ...rest] = moves;
    // The detector decides here whether the pan takes the touch. If it declines, or has no such
    // handler, the drag stops and nothing more is sent, as the case with the pan off expects.
    if (!first || !handlers.onMoveShouldSetResponderCapture?.(touch(16, ...first))) return;
    handlers.onResponderGrant?.(touch(16, ...first));
    rest.forEach((move, at) => handlers.onResponderMove?.(touch(32 + at * 16, ...move)));
    const last = moves[moves.length - 1]!;
    // Moves are 16 ms apart: with three of them the grant comes at 16, the others at 32 and 48,
    // and the end at 64.
    const end = touch(32 + rest.length * 16, ...last);
    if (cancelled) handlers.onResponderTerminate?.(end);
    else handlers.onResponderRelease?.(end);
  },
};

interface Heard {
  starts: number;
  updates: [number, number][];
  ends: [Pick<PanEvent, 'translationX' | 'translationY'>, boolean][];
  taps: boolean[];
}
async function showArea(gestures: typeof deviceGestures, heard: Heard, enabled = true) {
  const { Gesture, GestureDetector } = gestures;
  // The pan starts beyond 10 sideways and fails beyond 20 up or down. The drags open with 15
  // sideways and stray at most 4 vertically, so they qualify. `runOnJS(true)` lets the callbacks
  // write to the test's own record.
  const pan = Gesture.Pan()
    .withTestId('pan')
    .runOnJS(true)
    .enabled(enabled)
    .activeOffsetX([-10, 10])
    .failOffsetY([-20, 20])
    .onStart(() => (heard.starts += 1))
    .onUpdate(({ translationX, translationY }) => heard.updates.push([translationX, translationY]))
    .onEnd(({ translationX, translationY }, success) =>
      heard.ends.push([{ translationX, translationY }, success]),
    );
  const tap = Gesture.Tap()
    .withTestId('tap')
    .runOnJS(true)
    .onEnd((_event, success) => heard.taps.push(success));
  await render(
    <GestureDetector gesture={Gesture.Race(pan, tap)}>
      <View testID="area" />
    </GestureDetector>,
  );
}

describe.each([
  ['the device (gesture-handler)', deviceDriver],
  ['the browser (gestures.web)', webDriver],
] as const)('gestures on %s', (_platform, driver) => {
  // Makes a new record for each test; an untouched one also serves as the expected result when
  // nothing should be heard.
  const heard = (): Heard => ({ starts: 0, updates: [], ends: [], taps: [] });

  it('hears a tap as a tap', async () => {
    const h = heard();
    await showArea(driver.gestures, h);
    await act(() => driver.tap());
    expect(h.taps).toEqual([true]);
    expect(h.starts).toBe(0);
  });

  // The last entry says whether the pan is enabled.
  const drags: [string, Drag, boolean][] = [
    [
      'a drag sideways',
      {
        moves: [
          [15, 0],
          [40, 2],
          [60, 4],
        ],
      },
      true,
    ],
    [
      'a drag taken away',
      {
        moves: [
          [15, 0],
          [30, 0],
        ],
        cancelled: true,
      },
      true,
    ],
    [
      'a drag while the pan is off',
      {
        moves: [
          [15, 0],
          [60, 0],
        ],
      },
      false,
    ],
  ];
  it.each(drags)('follows %s', async (_case, drag, enabled) => {
    const h = heard();
    await showArea(driver.gestures, h, enabled);
    await act(() => driver.drag(drag));
    if (!enabled) {
      expect(h).toEqual(heard());
      return;
    }
    const [x, y] = drag.moves[drag.moves.length - 1]!;
    expect(h.starts).toBe(1);
    // Only the last update is compared, which leaves the platforms free to differ in how many they
    // send.
    expect(h.updates[h.updates.length - 1]).toEqual([x, y]);
    // Exactly one end is allowed, successful unless the drag was cancelled: the drag taken away
    // gives 30, 0 and false.
    expect(h.ends).toEqual([[{ translationX: x, translationY: y }, !drag.cancelled]]);
  });
});
