import { useEffect } from 'react';

import {
  cancelAnimation,
  type EasingFunction,
  type SharedValue,
  useSharedValue,
  withRepeat,
  withTiming,
} from '@/design_system/helpers/motion/motion';

export interface EndlessAnimationOptions {
  readonly durationMs: number;
  readonly easing: EasingFunction;
  /** Runs back from `to` to `from` after each pass, rather than starting over. */
  readonly reverse: boolean;
}

/**
 * A value that moves from `from` to `to` over and over while `running` (and the element is
 * shown), stopped when it goes away; each run starts again at `from`. It starts again when an
 * option changes, so pass constants.
 */
export function useEndlessAnimation(
  from: number,
  to: number,
  { durationMs, easing, reverse }: EndlessAnimationOptions,
  running = true,
): SharedValue<number> {
  const value = useSharedValue(from);
  useEffect(() => {
    if (!running) return;
    value.value = from;
    value.value = withRepeat(withTiming(to, { duration: durationMs, easing }), -1, reverse);
    return () => cancelAnimation(value);
  }, [value, from, to, durationMs, easing, reverse, running]);
  return value;
}
