import { type RefObject, useCallback, useMemo, useRef, useState } from 'react';
import type { View } from 'react-native';

import { type FocusChange, focusEvents } from './focusEvents';
import { useReduceMotion } from './useReduceMotion';

/** What holds a moving element still, and the props that follow it on the element's frame. */
export interface AutoplayHold {
  /** The system asks for less motion, or the focus or a pointer is on the element. */
  readonly still: boolean;
  readonly frame: RefObject<View | null>;
  readonly onFocus: () => void;
  readonly onBlur: (event: FocusChange) => void;
  readonly onPointerEnter: () => void;
  readonly onPointerLeave: () => void;
}

/**
 * Content that moves by itself (a carousel's autoplay) holds still while the system asks for
 * less motion, and while the keyboard's focus or a pointer is on it, so that a member can stop
 * it to read it. The handlers and the ref go on the element's outermost view.
 */
export function useAutoplayHold(): AutoplayHold {
  const frame = useRef<View>(null);
  const [focusInside, setFocusInside] = useState(false);
  const [pointerInside, setPointerInside] = useState(false);
  const reduced = useReduceMotion();
  const onBlur = useCallback((event: FocusChange) => {
    if (focusEvents.leaves(event, frame.current)) setFocusInside(false);
  }, []);
  const handlers = useMemo(
    () => ({
      onFocus: () => setFocusInside(true),
      onPointerEnter: () => setPointerInside(true),
      onPointerLeave: () => setPointerInside(false),
    }),
    [],
  );
  return { still: reduced || focusInside || pointerInside, frame, onBlur, ...handlers };
}
