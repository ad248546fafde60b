import type { ComponentType, ReactNode, RefAttributes } from 'react';
import type { StyleProp, View, ViewProps, ViewStyle } from 'react-native';

/**
 * The app's motion: what both motion modules offer, reanimated's on a device (motion.ts) and
 * the page's own engine in the browser (motion.web.ts). Each is written against this, and the
 * app sees this alone, so a name or an option one module lacks does not compile anywhere.
 */

export type EasingFunction = (t: number) => number;
export interface EasingFunctionFactory {
  factory: () => EasingFunction;
}

/** A value that animations move, read and written on any thread. */
export interface SharedValue<T> {
  value: T;
}

/** Hears whether an animation reached its end (true) or was stopped or replaced (false). */
export type AnimationCallback = (finished?: boolean) => void;

export interface TimingConfig {
  readonly duration?: number;
  readonly easing?: EasingFunction | EasingFunctionFactory;
}

export interface SpringConfig {
  readonly mass?: number;
  readonly stiffness?: number;
  readonly damping?: number;
  /** Units per second. */
  readonly velocity?: number;
}

export interface DecayConfig {
  /** Units per second. */
  readonly velocity?: number;
  /** The share of the speed kept per millisecond. */
  readonly deceleration?: number;
  readonly clamp?: [number, number];
}

export interface Easings {
  readonly linear: EasingFunction;
  readonly ease: EasingFunction;
  in(easing: EasingFunction): EasingFunction;
  out(easing: EasingFunction): EasingFunction;
  inOut(easing: EasingFunction): EasingFunction;
  bezier(x1: number, y1: number, x2: number, y2: number): EasingFunctionFactory;
  bezierFn(x1: number, y1: number, x2: number, y2: number): EasingFunction;
}

/**
 * What a module makes and takes back: the styles `useAnimatedStyle` returns and the
 * transitions `FadeIn`… build, both handed to its `Animated.View`. Each module has its own.
 */
export interface MotionKinds {
  readonly style: unknown;
  readonly fade: unknown;
  readonly layout: unknown;
}

declare const made: unique symbol;
/** A value only the motion module reads: the app passes it on as it is. */
interface Made<Kind extends string> {
  readonly [made]: Kind;
}
export type AnimatedStyle = Made<'animated style'>;
export type FadeTransition = Made<'fade'>;
export type LayoutTransition = Made<'layout transition'>;
interface AppKinds {
  readonly style: AnimatedStyle;
  readonly fade: FadeTransition;
  readonly layout: LayoutTransition;
}

export interface AnimatedViewProps<K extends MotionKinds = AppKinds> extends Omit<
  ViewProps,
  'style'
> {
  readonly style?: StyleProp<ViewStyle | K['style']>;
  /** Played when the view appears... */
  readonly entering?: K['fade'];
  /** ...and when it goes, on a copy of it left in its place. */
  readonly exiting?: K['fade'];
  /** Moves and resizes the view from its old box to its new one. */
  readonly layout?: K['layout'];
  readonly children?: ReactNode;
}

export interface Motion<K extends MotionKinds = AppKinds> {
  readonly Animated: {
    readonly View: ComponentType<AnimatedViewProps<K> & RefAttributes<View>>;
  };
  readonly Easing: Easings;
  readonly FadeIn: { duration(ms: number): K['fade'] };
  readonly FadeOut: { duration(ms: number): K['fade'] };
  readonly LinearTransition: {
    duration(ms: number): K['layout'] & { easing(curve: EasingFunction): K['layout'] };
  };

  readonly useSharedValue: <T>(initial: T) => SharedValue<T>;
  /** A style computed from shared values, again whenever one it read changes. */
  readonly useAnimatedStyle: <T extends ViewStyle>(
    updater: () => T,
    dependencies?: unknown[],
  ) => K['style'];
  /** Runs `react` with what `prepare` computes, whenever a shared value it read changes. */
  readonly useAnimatedReaction: <R>(
    prepare: () => R,
    react: (current: R, previous: R | null) => void,
    dependencies?: unknown[],
  ) => void;

  readonly withTiming: <T extends number | string>(
    to: T,
    config?: TimingConfig,
    callback?: AnimationCallback,
  ) => T;
  readonly withSpring: (to: number, config?: SpringConfig, callback?: AnimationCallback) => number;
  readonly withDecay: (config: DecayConfig, callback?: AnimationCallback) => number;
  /** `count` passes of `animation` (-1: without end), every other one back when `reverse`. */
  readonly withRepeat: <T extends number | string>(
    animation: T,
    count?: number,
    reverse?: boolean,
  ) => T;
  // A method, so that each module takes back its own kind of shared value.
  cancelAnimation(this: void, value: SharedValue<unknown>): void;

  readonly interpolate: (
    value: number,
    input: readonly number[],
    output: readonly number[],
  ) => number;
  /** From an animation's thread back to the app's: a function that calls `callback` there. */
  readonly runOnJS: <A extends unknown[]>(callback: (...args: A) => void) => (...args: A) => void;
  readonly scheduleOnRN: <A extends unknown[]>(callback: (...args: A) => void, ...args: A) => void;
}

/**
 * A module as the app sees it: its styles and transitions become values to pass on. They
 * only ever go back to the module that made them, which is why this view is safe.
 */
export const asAppMotion = <K extends MotionKinds>(module: Motion<K>): Motion =>
  module as unknown as Motion;
