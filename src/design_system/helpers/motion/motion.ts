// The design system's motion on the device: reanimated, run on the UI thread. The web build
// takes motion.web.ts instead, so that neither reanimated nor worklets reach the browser.
export {
  default as Animated,
  cancelAnimation,
  Easing,
  type EasingFunction,
  type EasingFunctionFactory,
  FadeIn,
  FadeOut,
  interpolate,
  LinearTransition,
  runOnJS,
  type SharedValue,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withDecay,
  withRepeat,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
export { scheduleOnRN } from 'react-native-worklets';
