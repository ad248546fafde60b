// The design system's motion on the device: reanimated, run on the UI thread. The web build
// takes motion.web.ts instead, so that neither reanimated nor worklets reach the browser.
// Reanimated follows the system's reduce-motion setting itself (read at launch): its
// animations jump to their end, and its entering, exiting and layout animations do not play.
import type { ComponentProps } from 'react';
import type { ViewStyle } from 'react-native';
import * as reanimated from 'react-native-reanimated';
import { scheduleOnRN as onRN } from 'react-native-worklets';

import { asAppMotion } from './motionTypes';

export type { EasingFunction, EasingFunctionFactory, SharedValue } from './motionTypes';

type ViewProps = ComponentProps<typeof reanimated.default.View>;

// Reanimated's own functions, not wrappers of them: worklets capture them to run them on the
// UI thread.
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
} = asAppMotion<{
  style: ReturnType<typeof reanimated.useAnimatedStyle<ViewStyle>>;
  fade: NonNullable<ViewProps['entering']>;
  layout: NonNullable<ViewProps['layout']>;
}>({
  Animated: reanimated.default,
  cancelAnimation: reanimated.cancelAnimation,
  Easing: reanimated.Easing,
  FadeIn: reanimated.FadeIn,
  FadeOut: reanimated.FadeOut,
  interpolate: reanimated.interpolate,
  // A builder's `duration` gives an instance of the builder it is called on.
  LinearTransition: reanimated.LinearTransition as {
    duration(ms: number): reanimated.LinearTransition;
  },
  runOnJS: reanimated.runOnJS,
  scheduleOnRN: onRN,
  useAnimatedReaction: reanimated.useAnimatedReaction,
  useAnimatedStyle: reanimated.useAnimatedStyle,
  useSharedValue: reanimated.useSharedValue,
  withDecay: reanimated.withDecay,
  withRepeat: reanimated.withRepeat,
  withSpring: reanimated.withSpring,
  withTiming: reanimated.withTiming,
});
