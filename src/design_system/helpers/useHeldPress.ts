import { useCallback, useEffect, useRef } from 'react';

/** How long a finger stays on an element before its hidden action runs. */
export const HELD_PRESS_MS = 5000;

export interface HeldPressHandlers {
  /** The finger went down on the element: the hold starts. */
  readonly onPressIn: () => void;
  /** The finger came up or left the element: a hold shorter than the delay runs nothing. */
  readonly onPressOut: () => void;
  /** The gesture turned into a scroll (a scroll area's drag start): the hold is dropped. */
  readonly onScrollBeginDrag: () => void;
}

/**
 * Runs `action` once when a press on the element lasts `delayMs` without being released or
 * turned into a scroll. At most one timer is pending: a new press replaces the earlier one,
 * and the timer goes with the element.
 */
export function useHeldPress(
  action: () => void,
  delayMs: number = HELD_PRESS_MS,
): HeldPressHandlers {
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestAction = useRef(action);
  useEffect(() => {
    latestAction.current = action;
  }, [action]);

  const cancel = useCallback(() => {
    if (pending.current !== null) {
      clearTimeout(pending.current);
      pending.current = null;
    }
  }, []);

  const onPressIn = useCallback(() => {
    cancel();
    pending.current = setTimeout(() => {
      pending.current = null;
      latestAction.current();
    }, delayMs);
  }, [cancel, delayMs]);

  useEffect(() => cancel, [cancel]);

  return { onPressIn, onPressOut: cancel, onScrollBeginDrag: cancel };
}
