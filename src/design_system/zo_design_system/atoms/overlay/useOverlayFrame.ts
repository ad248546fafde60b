import { useState } from 'react';
import type { LayoutChangeEvent, ViewStyle } from 'react-native';

import { overlayFrame, overlayFrameStyle, type Place } from './overlayPlacement';

export interface OverlayFrameLayout {
  /** The placement of the box; none until both the anchor and the box have been measured. */
  readonly style: ViewStyle | undefined;
  readonly onLayout: (event: LayoutChangeEvent) => void;
}

/**
 * Places an overlay's box by its own size: first measured unbounded (the caller keeps it out
 * of sight until then), then placed and bounded by the room on its side, and moved left as
 * far as it must to end on the screen. A height the bound cut is not the box's own, so it is
 * not taken as one.
 */
export function useOverlayFrame(
  place: Place | undefined,
  gap: number,
  screen: { readonly width: number; readonly height: number },
  style: ViewStyle | undefined,
): OverlayFrameLayout {
  const [size, setSize] = useState<{ width: number; height: number }>();
  const frameStyle =
    place && size
      ? {
          ...overlayFrameStyle(overlayFrame(place, gap, size.height, screen.height), style),
          left: Math.max(0, Math.min(place.x, screen.width - size.width)),
        }
      : undefined;
  const bound = frameStyle?.maxHeight;
  return {
    style: frameStyle,
    onLayout(event) {
      const { width, height } = event.nativeEvent.layout;
      const cut = typeof bound === 'number' && height >= bound - 0.5;
      setSize((last) => {
        const next = cut && last ? { width, height: last.height } : { width, height };
        return last && last.width === next.width && last.height === next.height ? last : next;
      });
    },
  };
}
