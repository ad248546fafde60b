/*
 * Draws one pressable bar per item and reports the index of a tapped one. It holds no state: the
 * owner passes the current index and must pass a new one before the highlight moves. A tap alone
 * changes nothing here.
 */
import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { ZoPressable } from '@/design_system/zo_design_system/atoms/pressable/ZoPressable';

/**
 * With the hit slop a bar of 16 by 4 takes taps over 20 by 24.
 */
const BAR_WIDTH = 16;
const BAR_HEIGHT = 4;
/** The bars are thin; a finger-sized area around each takes the tap. */
const BAR_HIT_SLOP = { top: 10, bottom: 10, left: 2, right: 2 };

const indicatorStyles = createStyles(({ spacing, borderRadius, colors }) => ({
  row: {
    marginTop: spacing.spacingXl,
    height: spacing.spacingXl,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  bar: {
    width: BAR_WIDTH,
    height: BAR_HEIGHT,
    marginHorizontal: spacing.spacingS,
    borderRadius: borderRadius.radiusXs,
  },
  byState: {
    current: { backgroundColor: colors.background.primaryDefault },
    other: { backgroundColor: colors.background.neutralsDisabled },
  },
}));

export interface SlickIndicatorProps {
  readonly count: number;
  /**
   * Zero-based, compared with each bar's index; a value outside 0 to `count - 1` leaves every bar
   * unselected.
   */
  readonly current: number;
  readonly onTap: (index: number) => void;
  /** Spoken label of bar `index`. */
  readonly label: (index: number, count: number) => string;
  readonly testID: string;
}

/** A row of bars, one per item, the current one in the primary colour. */
export function SlickIndicator({ count, current, onTap, label, testID }: SlickIndicatorProps) {
  const styles = useStyles(indicatorStyles);
  // A count of 0 draws an empty row that still takes its height and margin. The selected state is
  // given to assistive technology as well as shown by colour.
  return (
    <View style={styles.row} testID={testID} accessibilityRole="tablist">
      {Array.from({ length: count }, (_, index) => (
        <ZoPressable
          key={index}
          testID={`${testID}-${index}`}
          accessibilityRole="tab"
          accessibilityLabel={label(index, count)}
          accessibilityState={{ selected: index === current }}
          aria-selected={index === current}
          hitSlop={BAR_HIT_SLOP}
          onPress={() => onTap(index)}
          style={[styles.bar, styles.byState[index === current ? 'current' : 'other']]}
        />
      ))}
    </View>
  );
}
