/*
 * Turns the name of a group of corners into the four per-corner radii of a React Native style. A
 * table maps the name to the style keys it rounds, and the function writes the radius over those
 * keys, starting from square corners: `top` with 12 gives 12, 12, 0, 0.
 */
import type { ViewStyle } from 'react-native';

/** Which corners of a block are rounded. */
export type BorderRadiusType =
  | 'all'
  | 'top'
  | 'bottom'
  | 'left'
  | 'right'
  | 'topLeft'
  | 'topRight'
  | 'bottomLeft'
  | 'bottomRight'
  | 'none';

type Corner =
  | 'borderTopLeftRadius'
  | 'borderTopRightRadius'
  | 'borderBottomLeftRadius'
  | 'borderBottomRightRadius';

const ROUNDED: Readonly<Record<BorderRadiusType, readonly Corner[]>> = {
  all: [
    'borderTopLeftRadius',
    'borderTopRightRadius',
    'borderBottomLeftRadius',
    'borderBottomRightRadius',
  ],
  top: ['borderTopLeftRadius', 'borderTopRightRadius'],
  bottom: ['borderBottomLeftRadius', 'borderBottomRightRadius'],
  left: ['borderTopLeftRadius', 'borderBottomLeftRadius'],
  right: ['borderTopRightRadius', 'borderBottomRightRadius'],
  topLeft: ['borderTopLeftRadius'],
  topRight: ['borderTopRightRadius'],
  bottomLeft: ['borderBottomLeftRadius'],
  bottomRight: ['borderBottomRightRadius'],
  none: [],
};

/** The corner radii of a block whose `type` corners are rounded by `radius`, the rest square. */
export function cornerRadii(type: BorderRadiusType, radius: number): ViewStyle {
  // A new object per call, as the loop writes into it. The zeros stay for corners not listed, so
  // `none` still yields four explicit radii.
  const style: ViewStyle = {
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  };
  for (const corner of ROUNDED[type]) style[corner] = radius;
  return style;
}
