/*
 * Draws the placeholder of a help or content page from fixed-size blocks: one tall and two lower
 * bars as the heading, then rows of a bar with a circle at the end. A divider follows the heading
 * and each row, seven in all.
 */
import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { ZoSkeleton } from '@/design_system/zo_design_system/atoms/skeleton/ZoSkeleton';

/**
 * The values serve only as React keys; the array's length sets the number of rows.
 */
const ROWS = [0, 1, 2, 3, 4, 5];
const RADIUS = 4;

/**
 * The column aligns its children to the start, so each block stretches itself. Without that the
 * divider, whose line has no width of its own, would collapse. The 0.3 line sits centred in a box
 * 1 high.
 */
const skeletonStyles = createStyles(({ colors, spacing }) => ({
  column: { alignItems: 'flex-start' },
  heading: {
    alignSelf: 'stretch',
    alignItems: 'flex-start',
    padding: spacing.spacing4xl,
    gap: spacing.spacingL,
  },
  divider: { alignSelf: 'stretch', height: 1, justifyContent: 'center' },
  line: { height: 0.3, backgroundColor: colors.border.neutralDefault },
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.spacingS,
    padding: spacing.spacing2xl,
  },
  rowBlock: { alignSelf: 'stretch' },
  grow: { flex: 1 },
}));

function Divider() {
  const styles = useStyles(skeletonStyles);
  return (
    <View style={styles.divider}>
      <View style={styles.line} />
    </View>
  );
}

/** The placeholder of a help or content page: a heading block over six link rows. */
export function ZoHelpCenterSkeleton({ testID = 'zo-help-center-skeleton' }: { testID?: string }) {
  const styles = useStyles(skeletonStyles);
  return (
    <View style={styles.column} testID={testID}>
      <View style={styles.heading}>
        <ZoSkeleton height={28} radius={RADIUS} />
        <ZoSkeleton height={16} radius={RADIUS} />
        <ZoSkeleton height={16} radius={RADIUS} />
      </View>
      <Divider />
      {ROWS.map((row) => (
        <View key={row} style={styles.rowBlock}>
          <View style={styles.row}>
            <View style={styles.grow}>
              <ZoSkeleton height={16} radius={RADIUS} />
            </View>
            <ZoSkeleton height={16} isCircle />
          </View>
          <Divider />
        </View>
      ))}
    </View>
  );
}
