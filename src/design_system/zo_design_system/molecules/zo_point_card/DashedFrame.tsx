/*
 * Measures itself after layout and draws a dashed SVG rectangle of that size behind its child. The
 * padding reserves room for the line and the gap, so the line never overlaps the child's box.
 */
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { svgColor } from '@/design_system/helpers/svgColor';
import type { ZoColorValue } from '@/design_system/tokens/ZoColorValue';

const STROKE = 1;
const GAP = 2;

/** A dashed rounded line (dashes of 3, gaps of 3) drawn `gap` (2) away around its child. */
export function DashedFrame({
  color,
  radius,
  gap = GAP,
  children,
}: {
  color: ZoColorValue;
  radius: number;
  gap?: number;
  children: ReactNode;
}) {
  // Zero until the first `onLayout`, and the line is left out until then. The SVG is absolutely
  // positioned, so drawing it does not change the measured size and cannot start a layout loop.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const paint = svgColor(color);
  // A stroke is centred on its path, so the rectangle is inset by half the stroke to keep the line
  // inside. With the default gap a 100 × 50 child gets 3 of padding per side: the frame is 106 ×
  // 56 and the rectangle 105 × 55 at 0.5.
  return (
    <View
      style={{ padding: STROKE + gap }}
      testID="zo-dashed-frame"
      onLayout={({ nativeEvent: { layout } }) =>
        setSize({ width: layout.width, height: layout.height })
      }
    >
      {size.width > 0 && (
        <Svg style={StyleSheet.absoluteFill} width={size.width} height={size.height}>
          <Rect
            x={STROKE / 2}
            y={STROKE / 2}
            width={size.width - STROKE}
            height={size.height - STROKE}
            rx={radius + gap}
            fill="none"
            stroke={paint.color}
            strokeOpacity={paint.opacity}
            strokeWidth={STROKE}
            strokeDasharray="3 3"
          />
        </Svg>
      )}
      {children}
    </View>
  );
}
