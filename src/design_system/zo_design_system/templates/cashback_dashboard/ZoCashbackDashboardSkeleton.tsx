/*
 * Draws grey placeholders in the rough shape of the cashback dashboard while its data loads.
 * `ZoCashbackDashboardSkeleton` stacks a balance card, a row of two tabs and two copies of
 * `ListSkeleton`, with sizes taken from the theme's spacing. The dashboard template puts it under
 * its top bar in place of the balance card and the tab bar, so it holds no state and takes no
 * data.
 */
import { ScrollView, View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { ZoSkeleton } from '@/design_system/zo_design_system/atoms/skeleton/ZoSkeleton';
import { ZoPointCardSkeleton } from '@/design_system/zo_design_system/molecules/zo_point_card/ZoPointCardSkeleton';
import { CashbackBalanceStandardSkeleton } from '@/design_system/zo_design_system/organisms/zo_cashback_balance/ZoCashbackBalanceSkeletons';

const skeletonStyles = createStyles(({ spacing }) => ({
  list: { paddingHorizontal: spacing.spacing2xl, paddingTop: spacing.spacing2xl },
  gap3xl: { height: spacing.spacing3xl },
  gapXl: { height: spacing.spacingXl },
  tabs: { flexDirection: 'row', gap: spacing.spacingL },
  tab: { flex: 1 },
  block: { paddingVertical: spacing.spacing2xl },
  bars: { gap: spacing.spacingS, alignItems: 'flex-start' },
}));

/**
 * Adds just vertical padding: the horizontal inset comes from the scroll view's `list` style, and
 * a second one here would push the cards out of line with the tabs.
 */
function ListSkeleton() {
  const styles = useStyles(skeletonStyles);
  const { borderRadius, spacing } = useZoTheme();
  // One element placed twice below; React mounts a separate bar for each place.
  const bar = (
    <ZoSkeleton.rounded radius={borderRadius.radiusXs} width={208} height={spacing.spacing2xl} />
  );
  return (
    <View style={styles.block}>
      <View style={styles.bars}>
        {bar}
        {bar}
      </View>
      <View style={styles.gap3xl} />
      <ZoPointCardSkeleton />
      <View style={styles.gapXl} />
      <ZoPointCardSkeleton />
    </View>
  );
}

/** The dashboard while it loads: the balance card, the tabs and two lists of cards. */
export function ZoCashbackDashboardSkeleton({
  testID = 'zo-cashback-dashboard-skeleton',
}: {
  testID?: string;
}) {
  const styles = useStyles(skeletonStyles);
  const { borderRadius, spacing } = useZoTheme();
  // Scrolling is off, so placeholders that do not fit the screen are cut off at the bottom instead
  // of being scrollable.
  return (
    <ScrollView scrollEnabled={false} contentContainerStyle={styles.list} testID={testID}>
      <CashbackBalanceStandardSkeleton testID="zo-cashback-balance-skeleton" />
      <View style={styles.gap3xl} />
      <View style={styles.tabs}>
        {[0, 1].map((tab) => (
          <View key={tab} style={styles.tab}>
            <ZoSkeleton.rounded radius={borderRadius.radiusM} height={spacing.spacing5xl} />
          </View>
        ))}
      </View>
      <ListSkeleton />
      <ListSkeleton />
    </ScrollView>
  );
}
