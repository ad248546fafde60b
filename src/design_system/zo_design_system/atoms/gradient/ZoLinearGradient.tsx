/*
 * Paints a two-stop gradient as an SVG rectangle stretched behind the children of a clipping view.
 * The colours are first split into colour and opacity for the stops, and the rectangle finds its
 * gradient through an id made for this instance.
 */
import { type ReactNode, useId } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { svgColor } from '@/design_system/helpers/svgColor';
import type { ZoColorValue } from '@/design_system/tokens/ZoColorValue';

/** Where a gradient starts and ends, as fractions of the box (0 left/top, 1 right/bottom). */
export interface GradientLine {
  readonly x1: number;
  readonly y1: number;
  readonly x2: number;
  readonly y2: number;
}

/**
 * In SVG, y grows downwards, so `bottomToTop` starts at y1 = 1 and ends at y2 = 0.
 */
export const GradientLines = {
  leftToRight: { x1: 0, y1: 0, x2: 1, y2: 0 },
  bottomToTop: { x1: 0, y1: 1, x2: 0, y2: 0 },
  bottomLeftToTopRight: { x1: 0, y1: 1, x2: 1, y2: 0 },
} as const satisfies Record<string, GradientLine>;

export interface ZoLinearGradientProps {
  readonly from: ZoColorValue;
  readonly to: ZoColorValue;
  readonly line: GradientLine;
  /** Size, corners and clipping of the box; the gradient fills it under the children. */
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
  readonly testID?: string;
}

/** A box filled with a two-colour linear gradient, its children drawn over it. */
export function ZoLinearGradient({
  from,
  to,
  line,
  style,
  children,
  testID,
}: ZoLinearGradientProps) {
  const styles = useStyles(zoLinearGradientStyles);
  // `useId` can return punctuation that would break the `url(#…)` reference, so only letters and
  // digits stay. The id must differ between instances: on the web all SVGs of a page share one id
  // space, and a repeated id could paint another box's colours.
  const id = `gradient${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const start = svgColor(from, 1);
  const end = svgColor(to, 1);
  return (
    <View style={[styles.clip, style]} testID={testID}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" aria-hidden>
        <Defs>
          <LinearGradient id={id} x1={line.x1} y1={line.y1} x2={line.x2} y2={line.y2}>
            <Stop offset={0} stopColor={start.color} stopOpacity={start.opacity} />
            <Stop offset={1} stopColor={end.color} stopOpacity={end.opacity} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      {children}
    </View>
  );
}

/**
 * Declared below the component, yet set by the time it is read, since that happens on render.
 */
const zoLinearGradientStyles = createStyles(() => ({ clip: { overflow: 'hidden' } }));
