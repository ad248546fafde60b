import { type RefObject, useEffect, useRef } from 'react';

import type { TapOutsideSettings } from './useTapOutside';

export type { TapOutsideSettings } from './useTapOutside';

const contains = (refs: readonly RefObject<unknown>[], target: Node) =>
  refs.some(({ current }) => current instanceof Node && current.contains(target));

/**
 * A press anywhere outside the focused input's box. Presses in a keep-focus area, and on the
 * box around the text itself (its trailing button), do not take the focus away from the
 * input; their own press still happens.
 */
export function useTapOutside({
  active,
  inside,
  keepFocus = [],
  onTapOutside,
}: TapOutsideSettings): {
  readonly onBlur: (() => void) | undefined;
} {
  const latest = useRef({ inside, keepFocus, onTapOutside });
  latest.current = { inside, keepFocus, onTapOutside };

  useEffect(() => {
    if (!active) return undefined;
    const onPress = (event: MouseEvent) => {
      const { inside: box, keepFocus: areas, onTapOutside: handler } = latest.current;
      if (!(event.target instanceof Node)) return;
      const onText =
        event.target instanceof HTMLInputElement || event.target instanceof HTMLTextAreaElement;
      if (contains(areas, event.target) || (contains(box, event.target) && !onText)) {
        event.preventDefault();
        return;
      }
      if (!contains(box, event.target)) handler();
    };
    document.addEventListener('mousedown', onPress, true);
    return () => document.removeEventListener('mousedown', onPress, true);
  }, [active]);

  return { onBlur: undefined };
}
