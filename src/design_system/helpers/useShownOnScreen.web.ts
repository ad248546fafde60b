import { useCallback, useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

/**
 * Whether the view given the ref is within the screen (the viewport, past any scrolling or
 * clipping parent): unknown, and so no, until the browser has first told. A loop that runs
 * only while its view is shown leaves an idle page idle when that view sits below the fold or
 * on a carousel page not shown.
 */
export function useShownOnScreen(): readonly [boolean, (view: View | null) => void] {
  const [shown, setShown] = useState(false);
  const observer = useRef<IntersectionObserver | undefined>(undefined);
  const ref = useCallback((view: View | null) => {
    observer.current?.disconnect();
    observer.current = undefined;
    // On the web a view's ref is its DOM element.
    const node = view as unknown as Element | null;
    if (node === null || typeof IntersectionObserver !== 'function') {
      setShown(node !== null);
      return;
    }
    observer.current = new IntersectionObserver((entries) => {
      const latest = entries[entries.length - 1];
      if (latest) setShown(latest.isIntersecting);
    });
    observer.current.observe(node);
  }, []);
  useEffect(() => () => observer.current?.disconnect(), []);
  return [shown, ref];
}
