import type { ReactNode, RefObject } from 'react';
import type { View, ViewStyle } from 'react-native';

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

/**
 * Where the overlay's top goes: `gap` below the anchor, or above it when it would leave the
 * screen below and has more room above.
 */
export function overlayTop(
  anchor: { readonly top: number; readonly bottom: number },
  gap: number,
  height: number,
  screenHeight: number,
): number {
  const below = anchor.bottom + gap;
  if (below + height <= screenHeight || anchor.top - gap < screenHeight - below) return below;
  return Math.max(0, anchor.top - gap - height);
}
