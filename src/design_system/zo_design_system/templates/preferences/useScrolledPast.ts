import { useCallback, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** The offset past which a preferences screen lifts its top bar's shadow. */
export const SCROLL_SHADOW_OFFSET = 10;

/** Whether the scroll area shows content scrolled beyond `offset`; the state changes only on crossing it. */
export function isScrolledPast(contentOffset: number, offset = SCROLL_SHADOW_OFFSET): boolean {
  return contentOffset > offset;
}

/**
 * Watches a scroll area: `isScrolled` turns on once the content moved more than the offset
 * and off again at or below it; events on the same side of it change nothing.
 */
export function useScrolledPast(offset = SCROLL_SHADOW_OFFSET) {
  const [isScrolled, setScrolled] = useState(false);
  const current = useRef(false);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const next = isScrolledPast(event.nativeEvent.contentOffset.y, offset);
      if (next === current.current) return;
      current.current = next;
      setScrolled(next);
    },
    [offset],
  );
  return { isScrolled, onScroll };
}
