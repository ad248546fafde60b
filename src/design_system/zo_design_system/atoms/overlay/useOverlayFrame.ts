import { useState } from 'react';
import type { LayoutChangeEvent, ViewStyle } from 'react-native';

import { overlayFrame, overlayFrameStyle, type Place } from './overlayPlacement';

export interface OverlayFrameLayout {
  /** The placement of the box; none until both the anchor and the box have been measured. */
  readonly style: ViewStyle | undefined;
  readonly onLayout: (event: LayoutChangeEvent) => void;
}

/**
 * Places an overlay's box by its own height: first measured unbounded (the caller keeps it
 * out of sight until then), then placed and bounded by the room on its side. A height the
 * bound cut is not the box's own, so it is not taken as one.
 */
export function useOverlayFrame(
  place: Place | undefined,
  gap: number,
  screenHeight: number,
  style: ViewStyle | undefined,
): OverlayFrameLayout {
  const [height, setHeight] = useState<number>();
  const frame =
    place && height !== undefined ? overlayFrame(place, gap, height, screenHeight) : undefined;
  const frameStyle = frame && overlayFrameStyle(frame, style);
  const bound = frameStyle?.maxHeight;
  return {
    style: frameStyle,
    onLayout(event) {
      const measured = event.nativeEvent.layout.height;
      if (typeof bound === 'number' && measured >= bound - 0.5) return;
      setHeight(measured);
    },
  };
}
