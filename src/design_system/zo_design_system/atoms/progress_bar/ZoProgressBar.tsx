/*
 * Draws a horizontal progress bar as two nested views: a track that sets the outer size and clips,
 * and a fill whose width is a percentage of that track. Size picks the height, colour picks the
 * fill from the theme, and the same fraction drives both the drawn width and the value announced
 * to screen readers.
 */
import { type DimensionValue, View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import type { ZoColorValue } from '@/design_system/tokens/ZoColorValue';

export type ProgressBarType = 'bar';
export type ProgressBarShape = 'rounded';
export type ProgressBarSize = 'sm' | 'md' | 'lg';
export type ProgressBarColor = 'primary' | 'secondary' | 'tertiary' | 'white' | 'black';

/** Bar height of each size. */
export const PROGRESS_BAR_HEIGHT: Readonly<Record<ProgressBarSize, number>> = {
  sm: 4,
  md: 6,
  lg: 8,
};

export interface ZoProgressBarProps {
  readonly type?: ProgressBarType;
  readonly size?: ProgressBarSize;
  readonly shape?: ProgressBarShape;
  readonly color?: ProgressBarColor;
  /** Absent: the full available width. */
  readonly width?: number;
  /** The filled fraction; callers clamp it into 0..1. */
  readonly value: number;
  readonly testID?: string;
}

/**
 * The `satisfies` check makes a new bar colour without a fill entry a compile error.
 */
const barStyles = createStyles(({ colors, overlays }) => ({
  fills: {
    primary: colors.background.primaryDefault,
    secondary: colors.background.secondaryDefault,
    tertiary: colors.background.tertiaryDefault,
    white: colors.background.basicsWhite,
    black: colors.text.black,
  } satisfies Record<ProgressBarColor, ZoColorValue>,
  track: { backgroundColor: overlays.overlayDark2, overflow: 'hidden' },
}));

/** A horizontal bar filled from its start by `value` of its width, on a dark track. */
export function ZoProgressBar({
  size = 'lg',
  color = 'primary',
  width,
  value,
  testID,
}: ZoProgressBarProps) {
  const styles = useStyles(barStyles);
  const height = PROGRESS_BAR_HEIGHT[size];
  // Half the height gives fully round ends, for example 3 for the 6-high `md` bar.
  const radius = height / 2;
  const barWidth: DimensionValue = width ?? '100%';
  // The fraction is used as it comes, without clamping. A value of 0.256 draws a fill of 25.6% but
  // is announced as 26, because only the spoken number is rounded.
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel="Progress"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(value * 100) }}
      style={[styles.track, { width: barWidth, height, borderRadius: radius }]}
    >
      <View
        testID={testID && `${testID}-fill`}
        style={{
          width: `${value * 100}%`,
          height,
          borderRadius: radius,
          backgroundColor: styles.fills[color],
        }}
      />
    </View>
  );
}
