import { type RefObject, useCallback, useRef, useState } from 'react';
import type { View } from 'react-native';

import { type FocusChange, focusEvents } from '@/design_system/helpers/accessibility/focusEvents';

import type { SlideController } from './useSlideController';

/** How the keyboard reaches the delete button behind a row. */
export interface KeyboardReveal {
  /** The row's whole frame, and the strip behind the row that holds the delete button. */
  readonly frame: RefObject<View | null>;
  readonly strip: RefObject<View | null>;
  /** The keyboard is on the row: its delete button is the next stop of the Tab key. */
  readonly reachable: boolean;
  readonly onFocus: (event: FocusChange) => void;
  readonly onBlur: (event: FocusChange) => void;
  /** The delete button has the keyboard's focus: the row stays open for it. */
  readonly holdsOpen: () => boolean;
  /** The row was closed by other means: the keyboard no longer holds it open. */
  readonly forget: () => void;
}

/**
 * The keyboard's way to the delete button: while the focus is on the row, the button is the
 * Tab key's next stop; as it takes the focus the row slides open to show it, and as the focus
 * goes back to the row, or leaves both, the row slides closed. While a deletion is being
 * confirmed (`isDeleting`) the row stays as it is.
 */
export function useKeyboardReveal(
  slide: SlideController,
  isDeleting: () => boolean,
): KeyboardReveal {
  const frame = useRef<View>(null);
  const strip = useRef<View>(null);
  const [reachable, setReachable] = useState(false);
  const opened = useRef(false);
  const { animateTo } = slide;

  const open = useCallback(
    (toOpen: boolean) => {
      if (opened.current === toOpen || isDeleting()) return;
      opened.current = toOpen;
      animateTo(toOpen ? 1 : 0);
    },
    [animateTo, isDeleting],
  );

  const onFocus = useCallback(
    (event: FocusChange) => {
      const byKeyboard = focusEvents.byKeyboard(event);
      setReachable(byKeyboard);
      if (byKeyboard) open(focusEvents.targets(event, strip.current));
    },
    [open],
  );
  const onBlur = useCallback(
    (event: FocusChange) => {
      if (!focusEvents.leaves(event, frame.current)) return;
      setReachable(false);
      open(false);
    },
    [open],
  );

  const holdsOpen = useCallback(() => opened.current && focusEvents.isInside(strip.current), []);
  const forget = useCallback(() => {
    opened.current = false;
  }, []);
  return { frame, strip, reachable, onFocus, onBlur, holdsOpen, forget };
}
