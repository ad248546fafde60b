// The design system's motion in the browser, without reanimated: what motionTypes.ts names, as
// motion.ts offers it, played on the page's animation frames (motionValues.ts) with the styles
// written straight onto the element, and the entering, exiting and layout animations run by the
// browser. When the system asks for less motion, none of them plays: each ends at once.
import {
  createElement,
  forwardRef,
  type Ref,
  type RefObject,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import createReactDOMStyle from 'react-native-web/dist/exports/StyleSheet/compiler/createReactDOMStyle';
import { preprocess } from 'react-native-web/dist/exports/StyleSheet/preprocess';

import { type AnimatedViewProps, asAppMotion, type EasingFunction } from './motionTypes';
import * as values from './motionValues';
import { MotionValue, readingValues, reducedMotion, targetOf } from './motionValues';

export type { EasingFunction, EasingFunctionFactory, SharedValue } from './motionTypes';

function useMotionValue<T>(initial: T): MotionValue<T> {
  const [value] = useState(() => new MotionValue(initial));
  useEffect(() => () => value.stop(false), [value]);
  return value;
}

type Style = Record<string, unknown>;
type Animated = number | string;

/** Two targets of a style animation: the same number or colour. */
const sameTarget = (a: unknown, b: unknown) => Object.is(a, b);

/**
 * A style computed from motion values. It is computed again, and written onto the elements
 * that show it, whenever a value it read changes; an animation returned for a property
 * (`withTiming(…)`) moves that property from where it stands.
 */
class AnimatedStyle {
  private readonly animated = new Map<string, { value: MotionValue<Animated>; target: unknown }>();
  private readonly elements = new Set<HTMLElement>();
  private readonly listening = new Map<MotionValue<unknown>, () => void>();

  constructor(public updater: () => Style) {}

  /** The style now; with `play`, animations returned for new targets start. */
  compute(play: boolean): [Style, Set<MotionValue<unknown>>] {
    return readingValues(() => {
      const style = { ...this.updater() };
      for (const [key, value] of Object.entries(style)) {
        if (key === 'transform' && Array.isArray(value)) {
          style.transform = (value as Style[]).map((part, at) =>
            Object.fromEntries(
              Object.entries(part).map(([name, v]) => [
                name,
                this.resolve(`transform.${at}.${name}`, v, play),
              ]),
            ),
          );
        } else {
          style[key] = this.resolve(key, value, play);
        }
      }
      return style;
    });
  }

  private resolve(key: string, value: unknown, play: boolean): unknown {
    const target = targetOf(value);
    if (target === value) return value;
    let entry = this.animated.get(key);
    if (!entry) {
      entry = { value: new MotionValue(target as Animated), target };
      this.animated.set(key, entry);
    } else if (play && !sameTarget(entry.target, target)) {
      entry.target = target;
      entry.value.value = value as Animated;
    }
    return entry.value.value;
  }

  /** Runs the updater again, follows what it read and writes the result. */
  readonly refresh = (): void => {
    const [style, read] = this.compute(true);
    for (const [value, stop] of this.listening) {
      if (!read.has(value)) {
        stop();
        this.listening.delete(value);
      }
    }
    for (const value of read) {
      if (!this.listening.has(value)) this.listening.set(value, value.listen(this.refresh));
    }
    const dom = createReactDOMStyle(preprocess(style), true);
    for (const element of this.elements) {
      for (const [name, css] of Object.entries(dom)) {
        element.style.setProperty(toCssName(name), css === undefined ? '' : String(css));
      }
    }
  };

  attach(element: HTMLElement): void {
    // Only elements of the page take styles (a test renderer's views do not).
    if (typeof element.style?.setProperty === 'function') this.elements.add(element);
  }

  detach(element: HTMLElement): void {
    this.elements.delete(element);
  }

  dispose(): void {
    for (const stop of this.listening.values()) stop();
    this.listening.clear();
    for (const { value } of this.animated.values()) value.stop(false);
  }
}

const toCssName = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

function useStyleOfValues(updater: () => object, _dependencies?: unknown[]): AnimatedStyle {
  const [style] = useState(() => new AnimatedStyle(updater as () => Style));
  style.updater = updater as () => Style;
  useLayoutEffect(() => style.refresh());
  useEffect(() => () => style.dispose(), [style]);
  return style;
}

/**
 * Runs `react` with what `prepare` computes, first at once and then whenever a motion value
 * that `prepare` read changes; `previous` is null the first time.
 */
function useValueReaction<R>(
  prepare: () => R,
  react: (current: R, previous: R | null) => void,
  dependencies?: unknown[],
): void {
  const latest = useRef({ prepare, react });
  latest.current = { prepare, react };
  useEffect(() => {
    let previous: R | null = null;
    const stops = new Map<MotionValue<unknown>, () => void>();
    const run = () => {
      const [current, read] = readingValues(() => latest.current.prepare());
      for (const value of read) if (!stops.has(value)) stops.set(value, value.listen(run));
      latest.current.react(current, previous);
      previous = current;
    };
    run();
    return () => stops.forEach((stop) => stop());
    // The caller's dependencies decide when the reaction starts over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, dependencies ?? []);
}

/** An easing the browser runs: the curve sampled as a `linear()` timing function. */
function cssEasing(curve: EasingFunction): string {
  const points = Array.from({ length: 25 }, (_, at) => Math.round(curve(at / 24) * 1e4) / 1e4);
  return `linear(${points.join(', ')})`;
}

/** An entering, exiting or layout animation: `FadeIn.duration(300)`, `LinearTransition…`. */
class Transition {
  constructor(
    readonly keyframes: readonly Keyframe[] | undefined,
    readonly durationMs = 300,
    readonly curve: EasingFunction = values.Easing.inOut(values.Easing.quad),
  ) {}

  duration(ms: number): Transition {
    return new Transition(this.keyframes, ms, this.curve);
  }

  easing(curve: EasingFunction): Transition {
    return new Transition(this.keyframes, this.durationMs, curve);
  }

  play(element: HTMLElement, keyframes: readonly Keyframe[]): Animation | undefined {
    if (typeof element.animate !== 'function' || reducedMotion()) return undefined;
    const timing = { duration: this.durationMs, easing: cssEasing(this.curve) };
    try {
      return element.animate([...keyframes], timing);
    } catch {
      return element.animate([...keyframes], { duration: this.durationMs });
    }
  }
}

interface WebKinds {
  readonly style: AnimatedStyle;
  readonly fade: Transition;
  readonly layout: Transition;
}

/** The styles as the view renders them now, and the animated ones among them. */
function resolveStyles(style: unknown, found: AnimatedStyle[]): unknown {
  if (style instanceof AnimatedStyle) {
    found.push(style);
    return style.compute(false)[0];
  }
  return Array.isArray(style) ? style.map((part) => resolveStyles(part, found)) : style;
}

/** An element's box within its parent. */
function boxOf(element: HTMLElement) {
  const { offsetLeft: left, offsetTop: top, offsetWidth: width, offsetHeight: height } = element;
  return { left, top, width, height };
}
type Box = ReturnType<typeof boxOf>;

/** Plays `exit` on a copy of the element left where it was, then removes the copy. */
function playExit(element: HTMLElement, exit: Transition) {
  const parent = element.parentNode;
  if (!parent || !exit.keyframes || reducedMotion()) return;
  const box = boxOf(element);
  const ghost = element.cloneNode(true) as HTMLElement;
  // The copy keeps its test ids until it is gone, as the leaving view itself would, so
  // that a test waiting for it to leave waits for the end of the fade; nobody hears or taps it.
  ghost.setAttribute('aria-hidden', 'true');
  Object.assign(ghost.style, {
    position: 'absolute',
    left: `${box.left}px`,
    top: `${box.top}px`,
    width: `${box.width}px`,
    height: `${box.height}px`,
    margin: '0px',
    pointerEvents: 'none',
  });
  parent.insertBefore(ghost, element.nextSibling);
  const animation = exit.play(ghost, exit.keyframes);
  if (!animation) ghost.remove();
  else animation.onfinish = animation.oncancel = () => ghost.remove();
}

/** Follows changes of the element's box: it moves and resizes from the old box to the new. */
function useLayoutTransition(element: RefObject<HTMLElement | null>, layout?: Transition) {
  const transition = useRef(layout);
  transition.current = layout;
  const check = useRef<() => void>(undefined);
  useLayoutEffect(() => {
    const node = element.current;
    if (!node || !transition.current) return undefined;
    let last: Box = boxOf(node);
    let running: Animation | undefined;
    check.current = () => {
      const play = transition.current;
      if (running || !play) return;
      const next = boxOf(node);
      const from = last;
      last = next;
      const moved = from.left !== next.left || from.top !== next.top;
      const resized = from.width !== next.width || from.height !== next.height;
      if (!moved && !resized) return;
      const start: Keyframe = {};
      const end: Keyframe = {};
      if (from.width !== next.width)
        [start.width, end.width] = [`${from.width}px`, `${next.width}px`];
      if (from.height !== next.height) {
        [start.height, end.height] = [`${from.height}px`, `${next.height}px`];
      }
      if (moved) {
        start.transform = `translate(${from.left - next.left}px, ${from.top - next.top}px)`;
        end.transform = 'translate(0px, 0px)';
      }
      running = play.play(node, [start, end]);
      if (running) {
        running.onfinish = running.oncancel = () => {
          running = undefined;
          check.current?.();
        };
      }
    };
    const observer =
      typeof ResizeObserver === 'function'
        ? new ResizeObserver(() => check.current?.())
        : undefined;
    observer?.observe(node);
    return () => {
      observer?.disconnect();
      running?.cancel();
      check.current = undefined;
    };
  }, [element]);
  // A move without a change of size shows after a render of the view.
  useLayoutEffect(() => check.current?.());
}

const AnimatedView = forwardRef(function AnimatedView(
  { style, entering, exiting, layout, ...props }: AnimatedViewProps<WebKinds>,
  ref: Ref<View>,
) {
  const element = useRef<HTMLElement | null>(null);
  const setRef = useCallback(
    (node: View | null) => {
      element.current = node as unknown as HTMLElement | null;
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );
  const animatedStyles: AnimatedStyle[] = [];
  const shown = resolveStyles(style, animatedStyles) as StyleProp<ViewStyle>;

  useLayoutEffect(() => {
    const node = element.current;
    if (!node) return undefined;
    animatedStyles.forEach((animated) => animated.attach(node));
    return () => animatedStyles.forEach((animated) => animated.detach(node));
  });

  const leaving = useRef(exiting);
  leaving.current = exiting;
  const arriving = useRef(entering);
  useLayoutEffect(() => {
    const node = element.current;
    const enter = arriving.current;
    if (node && enter?.keyframes) enter.play(node, enter.keyframes);
    return () => {
      const exit = leaving.current;
      if (node && exit) playExit(node, exit);
    };
  }, []);
  useLayoutTransition(element, layout);

  return createElement(View, { ...props, ref: setRef, style: shown });
});

export const {
  Animated,
  cancelAnimation,
  Easing,
  FadeIn,
  FadeOut,
  interpolate,
  LinearTransition,
  runOnJS,
  scheduleOnRN,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withDecay,
  withRepeat,
  withSpring,
  withTiming,
} = asAppMotion<WebKinds>({
  Animated: { View: AnimatedView },
  cancelAnimation: values.cancelAnimation,
  Easing: values.Easing,
  FadeIn: new Transition([{ opacity: 0 }, { opacity: 1 }]),
  FadeOut: new Transition([{ opacity: 1 }, { opacity: 0 }]),
  interpolate: values.interpolate,
  LinearTransition: new Transition(undefined),
  runOnJS: values.runOnJS,
  scheduleOnRN: values.scheduleOnRN,
  useAnimatedReaction: useValueReaction,
  useAnimatedStyle: useStyleOfValues,
  useSharedValue: useMotionValue,
  withDecay: values.withDecay,
  withRepeat: values.withRepeat,
  withSpring: values.withSpring,
  withTiming: values.withTiming,
});
