import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

/**
 * Keeps a strip's clipped viewport at its start. The browser scrolls a clipped box to show an
 * element inside it that takes the focus (a Tab onto a slide beside the screen), which would
 * shift the slides off the places the strip's offset gives them: the picture shown would no
 * longer be the current slide, and a touch would land on another. The strip moves only by its
 * offset.
 */
export function useUnscrolledViewport(viewport: RefObject<View | null>): void {
  useEffect(() => {
    const element = viewport.current as unknown as HTMLElement | null;
    if (!element?.addEventListener) return undefined;
    const undo = () => {
      if (element.scrollLeft !== 0) element.scrollLeft = 0;
      if (element.scrollTop !== 0) element.scrollTop = 0;
    };
    element.addEventListener('scroll', undo);
    return () => element.removeEventListener('scroll', undo);
  }, [viewport]);
}
