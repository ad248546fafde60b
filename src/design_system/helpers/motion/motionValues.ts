import { processColor } from 'react-native';

import { cubic } from '@/design_system/helpers/curves';
import type {
  AnimationCallback as Done,
  DecayConfig,
  EasingFunction,
  EasingFunctionFactory,
  SpringConfig,
  TimingConfig,
} from '@/design_system/helpers/motion/motionTypes';
import { colorFromArgb } from '@/design_system/tokens/ZoColorValue';

/**
 * The browser's motion engine: values that animate on the page's frames, for the small set
 * of animations the design system plays. The device build uses reanimated instead; the two
 * share the names (motionTypes.ts) and the behaviour (bothPlatforms.test.tsx).
 */

type AnyEasing = EasingFunction | EasingFunctionFactory;

const REDUCED_MOTION = '(prefers-reduced-motion: reduce)';

/**
 * Whether the system asks for less motion (the browser's `prefers-reduced-motion`), read as
 * each animation starts. Then, as reanimated does on a device, animations jump to their end
 * and the entering, exiting and layout animations do not play.
 */
export function reducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia(REDUCED_MOTION).matches;
}

const easingOf = (easing: AnyEasing | undefined): EasingFunction =>
  easing === undefined
    ? Easing.inOut(Easing.quad)
    : 'factory' in easing
      ? easing.factory()
      : easing;

export const Easing = {
  linear: (t: number) => t,
  ease: cubic(0.42, 0, 1, 1),
  quad: (t: number) => t * t,
  cubic: (t: number) => t * t * t,
  bezier: (x1: number, y1: number, x2: number, y2: number): EasingFunctionFactory => ({
    factory: () => cubic(x1, y1, x2, y2),
  }),
  bezierFn: (x1: number, y1: number, x2: number, y2: number): EasingFunction =>
    cubic(x1, y1, x2, y2),
  in: (easing: EasingFunction): EasingFunction => easing,
  out:
    (easing: EasingFunction): EasingFunction =>
    (t) =>
      1 - easing(1 - t),
  inOut:
    (easing: EasingFunction): EasingFunction =>
    (t) =>
      t < 0.5 ? easing(t * 2) / 2 : 1 - easing((1 - t) * 2) / 2,
};

/** What a value can be: a number, or a colour that animates channel by channel. */
type Animatable = number | string;

/** A running animation: it is started from the value shown, then stepped on every frame. */
interface Motion {
  readonly callback?: Done;
  /** The value the animation heads for, known before it starts. */
  readonly target: Animatable;
  /** The same motion towards another value (the way back of a reversed repeat). */
  readonly toward?: (goal: Animatable) => Motion;
  /** A repeat, which plays other motions. */
  readonly repeats?: boolean;
  /** Where the motion ends at once, from `from`, when the system asks for less motion. */
  reduced(from: Animatable): Animatable;
  start(from: Animatable, now: number): void;
  /** The value at `now`, and whether the animation is over. */
  step(now: number): { value: Animatable; done: boolean };
}

const MOTION = Symbol('motion');
interface PendingMotion {
  readonly [MOTION]: () => Motion;
}
const isPendingMotion = (value: unknown): value is PendingMotion =>
  typeof value === 'object' && value !== null && MOTION in value;

/** The value an assignment aims at: the end of an animation, or the value itself. */
export function targetOf(value: unknown): unknown {
  return isPendingMotion(value) ? value[MOTION]().target : value;
}

const pendingMotion = <T>(make: () => Motion): T => ({ [MOTION]: make }) as T;

type Rgba = readonly [number, number, number, number];
function rgba(color: string): Rgba {
  const processed = processColor(color);
  const argb = typeof processed === 'number' ? processed : 0;
  return [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255, ((argb >>> 24) & 255) / 255];
}

/** The value `t` of the way from `from` to `to`: numbers and colours. */
export function mix(from: Animatable, to: Animatable, t: number): Animatable {
  if (typeof from === 'number' && typeof to === 'number') return from + (to - from) * t;
  if (typeof from !== 'string' || typeof to !== 'string') return t < 1 ? from : to;
  const a = rgba(from);
  const b = rgba(to);
  const channel = (at: 0 | 1 | 2 | 3) => a[at] + (b[at] - a[at]) * t;
  return colorFromArgb(channel(3) * 255, channel(0), channel(1), channel(2));
}

export function withTiming<T extends Animatable>(to: T, config?: TimingConfig, callback?: Done): T {
  return pendingMotion<T>(() => timing(to, config, callback));
}

function timing(to: Animatable, config: TimingConfig | undefined, callback?: Done): Motion {
  const duration = config?.duration ?? 300;
  const ease = easingOf(config?.easing);
  let from: Animatable = to;
  let started = 0;
  return {
    callback,
    target: to,
    toward: (goal) => timing(goal, config),
    reduced: () => to,
    start(value, now) {
      from = value;
      started = now;
    },
    step(now) {
      const t = duration <= 0 ? 1 : Math.min(1, (now - started) / duration);
      return t >= 1 ? { value: to, done: true } : { value: mix(from, to, ease(t)), done: false };
    },
  };
}

/** `count` passes of `animation` (-1: without end), every other one back again when `reverse`. */
export function withRepeat<T extends Animatable>(
  animation: T,
  count = 2,
  reverse = false,
  callback?: Done,
): T {
  const pass = () => (animation as unknown as PendingMotion)[MOTION]();
  return pendingMotion<T>(() => {
    let current = pass();
    let origin: Animatable = current.target;
    let passes = 0;
    let forth = true;
    return {
      callback,
      target: current.target,
      repeats: true,
      // Back and forth without end, or an even number of times, ends where it started.
      reduced: (from) =>
        reverse && (count <= 0 || count % 2 === 0) ? from : current.reduced(from),
      start(value, now) {
        origin = value;
        current.start(value, now);
      },
      step(now) {
        const { value, done } = current.step(now);
        if (!done) return { value, done };
        passes += 1;
        if (count > 0 && passes >= count) return { value, done: true };
        forth = reverse ? !forth : true;
        const next = pass();
        current = forth ? next : (next.toward?.(origin) ?? next);
        const from = forth && !reverse ? origin : value;
        current.start(from, now);
        return { value: from, done: false };
      },
    };
  });
}

/** A fling: the value slows down from `velocity` (units per second) and stops by itself. */
export function withDecay(config: DecayConfig, callback?: Done): number {
  return pendingMotion<number>(() => {
    const deceleration = config.deceleration ?? 0.998;
    const velocity = config.velocity ?? 0;
    let from = 0;
    let started = 0;
    const [low, high] = config.clamp ?? [-Infinity, Infinity];
    return {
      callback,
      target: Number.NaN,
      reduced: (at) => Math.min(high, Math.max(low, typeof at === 'number' ? at : 0)),
      start(value, now) {
        from = typeof value === 'number' ? value : 0;
        started = now;
      },
      step(now) {
        const elapsed = now - started;
        const kept = deceleration ** elapsed;
        let value = from + ((velocity / 1000) * deceleration * (1 - kept)) / (1 - deceleration);
        const speed = velocity * kept;
        if ((velocity < 0 && value <= low) || (velocity > 0 && value >= high)) {
          value = Math.min(high, Math.max(low, value));
          return { value, done: true };
        }
        return { value, done: Math.abs(speed) < 1 };
      },
    };
  });
}

/** A spring towards `to`, started with `velocity` (units per second). */
export function withSpring(to: number, config?: SpringConfig, callback?: Done): number {
  return pendingMotion<number>(() => {
    const mass = config?.mass ?? 1;
    const stiffness = config?.stiffness ?? 100;
    const damping = config?.damping ?? 10;
    let position = to;
    let speed = config?.velocity ?? 0;
    let at = 0;
    return {
      callback,
      target: to,
      reduced: () => to,
      start(value, now) {
        position = typeof value === 'number' ? value : to;
        at = now;
      },
      step(now) {
        // Millisecond steps: small enough for the stiffest spring the design system uses.
        for (; at < now; at += 1) {
          const force = -stiffness * (position - to) - damping * speed;
          speed += (force / mass) * 0.001;
          position += speed * 0.001;
        }
        const resting = Math.abs(speed) < 2 && Math.abs(position - to) < 0.01;
        return resting ? { value: to, done: true } : { value: position, done: false };
      },
    };
  });
}

/** Once the system asks for less motion, the animations that run already end too. */
let watching = false;
function watchReducedMotion() {
  if (watching || typeof matchMedia !== 'function') return;
  watching = true;
  matchMedia(REDUCED_MOTION).addEventListener?.('change', ({ matches }) => {
    if (matches) for (const value of [...moving]) value.reduce();
  });
}

/** The frame loop: one animation frame request for every value that moves. */
const moving = new Set<MotionValue<Animatable>>();
let frame: number | undefined;
function tick(now: number) {
  frame = undefined;
  for (const value of [...moving]) value.advance(now);
  if (moving.size > 0) frame = requestAnimationFrame(tick);
}
function schedule(value: MotionValue<Animatable>) {
  watchReducedMotion();
  moving.add(value);
  frame ??= requestAnimationFrame(tick);
}
function unschedule(value: MotionValue<Animatable>) {
  moving.delete(value);
  if (moving.size === 0 && frame !== undefined) {
    cancelAnimationFrame(frame);
    frame = undefined;
  }
}

/** The values read while an updater runs, so that it runs again when one of them changes. */
let reading: Set<MotionValue<unknown>> | undefined;

/** Runs `read` and tells which values it read. */
export function readingValues<R>(read: () => R): [R, Set<MotionValue<unknown>>] {
  const outer = reading;
  const seen = new Set<MotionValue<unknown>>();
  reading = seen;
  try {
    return [read(), seen];
  } finally {
    reading = outer;
  }
}

/**
 * A value that its readers follow: assigning a number or colour shows it at once, assigning
 * an animation (`withTiming`…) moves it there frame by frame from where it stands.
 */
export class MotionValue<T> {
  private current: T;
  private motion: Motion | undefined;
  /** Where the running animation started. */
  private origin: T;
  private readonly listeners = new Set<() => void>();

  constructor(initial: T) {
    this.current = initial;
    this.origin = initial;
  }

  get value(): T {
    reading?.add(this);
    return this.current;
  }

  set value(next: T) {
    this.stop(false);
    if (!isPendingMotion(next)) {
      this.show(next);
      return;
    }
    const motion = next[MOTION]();
    // As on a device: an animation to where the value stands, or one the system asks to
    // leave out, ends at once.
    const still = !motion.repeats && Object.is(motion.target, this.current);
    if (still || reducedMotion()) {
      if (!still) this.show(motion.reduced(this.current as Animatable) as T);
      motion.callback?.(true);
      return;
    }
    this.motion = motion;
    this.origin = this.current;
    const now = performance.now();
    motion.start(this.current as Animatable, now);
    schedule(this as MotionValue<Animatable>);
  }

  get(): T {
    return this.value;
  }

  set(next: T): void {
    this.value = next;
  }

  /** Called on every change of the value; returns the way to stop listening. */
  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Stops a running animation where it is; its callback hears `finished`. */
  stop(finished: boolean): void {
    const motion = this.motion;
    if (!motion) return;
    this.motion = undefined;
    unschedule(this as MotionValue<Animatable>);
    motion.callback?.(finished);
  }

  /** Ends a running animation where it would have ended at once with less motion. */
  reduce(): void {
    const motion = this.motion;
    if (!motion) return;
    this.motion = undefined;
    unschedule(this as MotionValue<Animatable>);
    this.show(motion.reduced((motion.repeats ? this.origin : this.current) as Animatable) as T);
    motion.callback?.(true);
  }

  advance(now: number): void {
    const motion = this.motion;
    if (!motion) return;
    const { value, done } = motion.step(now);
    this.show(value as T);
    if (done && this.motion === motion) this.stop(true);
  }

  private show(next: T): void {
    if (Object.is(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }
}

export function cancelAnimation(value: MotionValue<unknown>): void {
  value.stop(false);
}

type Extrapolate = 'extend' | 'clamp' | 'identity';

/** Maps `value` from the input stops onto the output stops, piece by piece. */
export function interpolate(
  value: number,
  input: readonly number[],
  output: readonly number[],
  extrapolate: Extrapolate = 'extend',
): number {
  const last = input.length - 1;
  if (last < 1) return output[0] ?? value;
  let at = 0;
  while (at < last - 1 && value > (input[at + 1] ?? 0)) at += 1;
  const x0 = input[at] ?? 0;
  const x1 = input[at + 1] ?? 0;
  const y0 = output[at] ?? 0;
  const y1 = output[at + 1] ?? 0;
  const outside = value < (input[0] ?? 0) || value > (input[last] ?? 0);
  if (outside && extrapolate === 'identity') return value;
  if (outside && extrapolate === 'clamp') {
    return value < (input[0] ?? 0) ? (output[0] ?? 0) : (output[last] ?? 0);
  }
  return x1 === x0 ? y0 : y0 + ((value - x0) / (x1 - x0)) * (y1 - y0);
}

/** Runs `callback` on the next turn, as the device build hands work back from its UI thread. */
export function runOnJS<A extends unknown[]>(callback: (...args: A) => void): (...args: A) => void {
  return (...args) => queueMicrotask(() => callback(...args));
}

export function scheduleOnRN<A extends unknown[]>(
  callback: (...args: A) => void,
  ...args: A
): void {
  queueMicrotask(() => callback(...args));
}
