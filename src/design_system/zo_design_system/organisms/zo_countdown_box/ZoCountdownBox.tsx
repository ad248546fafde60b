/*
 * Frames a title and countdown, with the caller's content beneath, in a coloured box. The counting
 * is left to ZoTitleCountdownBox, which gets the end time and the clock unchanged; this component
 * holds no state.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import type { ZoColorValue } from '@/design_system/tokens/ZoColorValue';
import { ZoTitleCountdownBox } from '@/design_system/zo_design_system/molecules/zo_title_countdown_box/ZoTitleCountdownBox';

export interface ZoCountdownBoxProps {
  readonly endTime: Date;
  readonly title: string;
  readonly subtitle: string;
  readonly backgroundColor: ZoColorValue;
  /** The 4-wide band along the top. */
  readonly topColor: ZoColorValue;
  /**
   * Its wrapper is drawn even for empty content, so the margin above it stays.
   */
  readonly child: ReactNode;
  /** The clock the countdown reads; the device's when absent. */
  readonly now?: () => number;
  /**
   * Also the prefix of the inner countdown's id.
   */
  readonly testID?: string;
}

/**
 * A border of the box itself, so the column's top padding starts below it.
 */
const TOP_BAND = 4;

const boxStyles = createStyles(({ spacing }) => ({
  box: { borderTopWidth: TOP_BAND },
  column: { paddingTop: spacing.spacing5xl, paddingBottom: spacing.spacing4xl },
  child: { marginTop: spacing.spacing4xl },
}));

/** A coloured band with a live countdown above the caller's content. */
export function ZoCountdownBox({
  endTime,
  title,
  subtitle,
  backgroundColor,
  topColor,
  child,
  now,
  testID = 'zo-countdown-box',
}: ZoCountdownBoxProps) {
  const styles = useStyles(boxStyles);
  // The two colours come from props, not the theme, so they are set inline.
  return (
    <View style={[styles.box, { backgroundColor, borderTopColor: topColor }]} testID={testID}>
      <View style={styles.column}>
        <ZoTitleCountdownBox
          title={title}
          subtitle={subtitle}
          endDate={endTime}
          now={now}
          testID={`${testID}-countdown`}
        />
        <View style={styles.child}>{child}</View>
      </View>
    </View>
  );
}
