import Svg, { Circle } from 'react-native-svg';

import { Animated, Easing, useAnimatedStyle } from '@/design_system/helpers/motion/motion';
import { svgColor } from '@/design_system/helpers/svgColor';
import { useEndlessAnimation } from '@/design_system/helpers/useEndlessAnimation';
import { useShownOnScreen } from '@/design_system/helpers/useShownOnScreen';
import type { ZoColorValue } from '@/design_system/tokens/ZoColorValue';

export const SPINNER_TURN_MS = 1_000;
/** The part of the circle the arc covers. */
const ARC = 0.7;

export interface ZoSpinnerProps {
  readonly diameter: number;
  readonly strokeWidth: number;
  readonly color: ZoColorValue;
  readonly testID?: string;
}

/** An indeterminate circular spinner: a turning arc with round ends. */
export function ZoSpinner({ diameter, strokeWidth, color, testID }: ZoSpinnerProps) {
  const [shown, shownRef] = useShownOnScreen();
  const turn = useEndlessAnimation(
    0,
    360,
    { durationMs: SPINNER_TURN_MS, easing: Easing.linear, reverse: false },
    shown,
  );
  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}deg` }] }));

  const radius = (diameter - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const { color: stroke, opacity } = svgColor(color);
  return (
    <Animated.View
      ref={shownRef}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={[{ width: diameter, height: diameter }, turning]}
    >
      <Svg width={diameter} height={diameter}>
        <Circle
          cx={diameter / 2}
          cy={diameter / 2}
          r={radius}
          fill="none"
          stroke={stroke}
          strokeOpacity={opacity}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeDasharray={`${circumference * ARC} ${circumference}`}
        />
      </Svg>
    </Animated.View>
  );
}
