import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { ZoSkeleton } from '@/design_system/zo_design_system/atoms/skeleton/ZoSkeleton';

/**
 * The height of 96 equals the loaded card's minimum when it has both texts, and padding and row
 * gap use the same `spacingXl` token. A card that stays at that minimum therefore replaces the
 * placeholder without moving its neighbours.
 */
const skeletonStyles = createStyles(({ colors, spacing, borderRadius }) => ({
  card: {
    height: 96,
    padding: spacing.spacingXl,
    gap: spacing.spacingXl,
    backgroundColor: colors.background.basicsWhite,
    borderRadius: borderRadius.radiusL,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  lines: { marginLeft: spacing.spacingL, gap: spacing.spacingS },
  fill: { flex: 1 },
}));

/** The loading placeholder of a point card. */
export function ZoPointCardSkeleton({ testID = 'zo-point-card-skeleton' }: { testID?: string }) {
  const styles = useStyles(skeletonStyles);
  const { borderRadius } = useZoTheme();
  // A plain function called during render, not a component. As a component defined here it would
  // get a new identity on each render, and React would remount the blocks.
  const block = (width: number, height: number) => (
    <ZoSkeleton width={width} height={height} radius={borderRadius.radiusS} />
  );
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.row}>
        {block(70, 16)}
        <View style={styles.fill} />
        {block(70, 16)}
      </View>
      <View style={styles.row}>
        {block(40, 40)}
        <View style={styles.lines}>
          {block(160, 16)}
          {block(160, 16)}
        </View>
        <View style={styles.fill} />
        {block(58, 40)}
      </View>
    </View>
  );
}
