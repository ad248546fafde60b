import type { ViewStyle } from 'react-native';

/** Radii of the four corners of a box. */
export interface ZoCornerRadii {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomLeft: number;
  readonly bottomRight: number;
}

/** Every corner rounded by `radius`. */
export const allCorners = (radius: number): ZoCornerRadii => ({
  topLeft: radius,
  topRight: radius,
  bottomLeft: radius,
  bottomRight: radius,
});

/** The style that rounds a view's corners so. */
export function cornerStyle(corners: ZoCornerRadii): ViewStyle {
  return {
    borderTopLeftRadius: corners.topLeft,
    borderTopRightRadius: corners.topRight,
    borderBottomLeftRadius: corners.bottomLeft,
    borderBottomRightRadius: corners.bottomRight,
  };
}
