/*
 * Stands in for the two reward lists while they load, giving each a heading bar and a column of
 * card placeholders. It receives no rewards, so its three and five cards are fixed and say nothing
 * of how many will come.
 */
import { ScrollView, View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { ZoSkeleton } from '@/design_system/zo_design_system/atoms/skeleton/ZoSkeleton';
import { ZoPointCardSkeleton } from '@/design_system/zo_design_system/molecules/zo_point_card/ZoPointCardSkeleton';

const skeletonStyles = createStyles(({ spacing }) => ({
  bar: {
    paddingHorizontal: spacing.spacing2xl,
    paddingVertical: spacing.spacing2xl,
    alignItems: 'flex-start',
  },
  cards: { paddingHorizontal: spacing.spacing2xl, gap: spacing.spacingL },
  top: { height: spacing.spacing2xl },
  end: { height: spacing.spacing8xl },
}));

/** The legacy wallet while it loads: two headed lists of reward-card placeholders. */
export function ZoWalletSkeletonLegacy({
  testID = 'zo-wallet-legacy-skeleton',
}: {
  testID?: string;
}) {
  const styles = useStyles(skeletonStyles);
  const { borderRadius } = useZoTheme();
  // One element placed twice below; React mounts a separate instance at each place.
  const bar = (
    <View style={styles.bar}>
      <ZoSkeleton.rounded radius={borderRadius.radiusXs} width={208} height={16} />
    </View>
  );
  // Index keys are enough because the placeholders hold no data and never change order: a count of
  // 3 gives keys 0, 1 and 2.
  const cards = (count: number) => (
    <View style={styles.cards}>
      {Array.from({ length: count }, (_, index) => (
        <ZoPointCardSkeleton key={index} />
      ))}
    </View>
  );
  return (
    <ScrollView testID={testID}>
      {bar}
      {cards(3)}
      <View style={styles.top} />
      {bar}
      {cards(5)}
      <View style={styles.end} />
    </ScrollView>
  );
}
