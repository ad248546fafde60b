import type { ReactNode, RefObject } from 'react';
import { StyleSheet, type View, type ViewStyle } from 'react-native';

export interface ZoAnchoredOverlayProps {
  /** The element the overlay opens under. */
  readonly anchor: RefObject<View | null>;
  /** Distance below the anchor. */
  readonly gap?: number;
  /**
   * A menu: above everything, closed by a tap outside it (`onDismiss`). Otherwise a list that
   * leaves the focus where it is (suggestions under a field).
   */
  readonly modal?: boolean;
  readonly onDismiss?: () => void;
  /** Size, colours and shape of the overlay's box. */
  readonly style?: ViewStyle;
  /** The box's own element, for areas that must keep the focus in a field. */
  readonly boxRef?: RefObject<View | null>;
  readonly testID?: string;
  readonly children: ReactNode;
}

export interface Place {
  readonly x: number;
  readonly top: number;
  readonly bottom: number;
  readonly width: number;
}

export interface OverlayFrame {
  readonly top: number;
  /** The room on the chosen side. */
  readonly maxHeight: number;
}

/**
 * Where an overlay `height` high goes: `gap` below the anchor when it fits there, else above
 * it when it fits there; when it fits on neither side, on the roomier one, cut to that room,
 * so that it never leaves the screen. The room is always a bound, so that a cut overlay,
 * measured again, stays where it is.
 */
export function overlayFrame(
  anchor: { readonly top: number; readonly bottom: number },
  gap: number,
  height: number,
  screenHeight: number,
): OverlayFrame {
  const below = anchor.bottom + gap;
  const roomBelow = Math.max(0, screenHeight - below);
  const roomAbove = Math.max(0, anchor.top - gap);
  if (height <= roomBelow) return { top: below, maxHeight: roomBelow };
  if (height <= roomAbove) return { top: roomAbove - height, maxHeight: roomAbove };
  return roomBelow >= roomAbove
    ? { top: below, maxHeight: roomBelow }
    : { top: 0, maxHeight: roomAbove };
}

/** The placement style of the overlay's box; the room never lets the box grow. */
export function overlayFrameStyle(frame: OverlayFrame, style: ViewStyle | undefined): ViewStyle {
  const own = StyleSheet.flatten(style)?.maxHeight;
  return {
    top: frame.top,
    maxHeight: typeof own === 'number' ? Math.min(own, frame.maxHeight) : frame.maxHeight,
  };
}
