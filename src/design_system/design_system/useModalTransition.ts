import { useEffect, useRef } from 'react';

import {
  cancelAnimation,
  type EasingFunction,
  runOnJS,
  type SharedValue,
  useSharedValue,
  withTiming,
} from '@/design_system/helpers/motion/motion';

export interface ModalTransitionSettings {
  readonly enterMs: number;
  readonly exitMs: number;
  readonly enterEasing: EasingFunction;
  readonly exitEasing: EasingFunction;
  /** Called once the exit has played. */
  readonly onExited: () => void;
}

/**
 * The progress of a route's entry (0 → 1 when it appears) and exit (back to 0 once
 * `closing`), from wherever the progress stands at that moment.
 */
export function useModalTransition(
  closing: boolean,
  { enterMs, exitMs, enterEasing, exitEasing, onExited }: ModalTransitionSettings,
): SharedValue<number> {
  const progress = useSharedValue(0);
  const exited = useRef(onExited);
  exited.current = onExited;

  useEffect(() => {
    const done = () => exited.current();
    if (closing) {
      progress.value = withTiming(0, { duration: exitMs, easing: exitEasing }, (finished) => {
        if (finished) runOnJS(done)();
      });
    } else {
      progress.value = withTiming(1, { duration: enterMs, easing: enterEasing });
    }
    return () => cancelAnimation(progress);
  }, [closing, enterMs, exitMs, enterEasing, exitEasing, progress]);

  return progress;
}
