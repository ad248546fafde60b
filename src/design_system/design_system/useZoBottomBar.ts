import { type RefObject, useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { useZoBottomBars } from './ZoOverlayHost';

/**
 * Counts the view holding `ref` among the sticky bars of the nearest overlay while it is
 * mounted; `onLayout` tells the overlay when it moved or resized.
 */
export function useZoBottomBar(): {
  readonly ref: RefObject<View | null>;
  readonly onLayout: () => void;
} {
  const bars = useZoBottomBars();
  const ref = useRef<View | null>(null);
  useEffect(
    () =>
      bars?.add((found) => {
        const view = ref.current;
        if (!view) found({ top: 0, height: 0 });
        else view.measureInWindow((_x, top, _width, height) => found({ top, height }));
      }),
    [bars],
  );
  return { ref, onLayout: () => bars?.changed() };
}
