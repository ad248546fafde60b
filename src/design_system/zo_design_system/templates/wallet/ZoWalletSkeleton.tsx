/*
 * Draws the whole wallet in its loading form, with blocks laid out in the order in which the
 * content is expected. It takes no data and reads just the theme; the balance card and the reward
 * cards bring their own loading forms, so a change to those shows up here by itself.
 */
import { ScrollView, View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { ZoSkeleton } from '@/design_system/zo_design_system/atoms/skeleton/ZoSkeleton';
import { ZoPromoCard } from '@/design_system/zo_design_system/molecules/zo_promo_card/ZoPromoCard';
import { CashbackBalanceCompactSkeleton } from '@/design_system/zo_design_system/organisms/zo_cashback_balance/ZoCashbackBalanceSkeletons';

const HERO_HEIGHT = 202;
const HEADER_GAP = 18;

/**
 * In the header row the texts and the short bar share the free width three to one. In a row 374
 * wide, the gap of 18, the circle of 32 and three gaps of 8 take 74, which leaves 300: 225 for the
 * texts and 75 for the bar.
 */
const skeletonStyles = createStyles(({ spacing }) => ({
  list: { padding: spacing.spacing2xl },
  dots: {
    paddingTop: spacing.spacingXl,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: spacing.spacingS,
  },
  gap3xl: { height: spacing.spacing3xl },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headerTexts: { flex: 3, gap: 4 },
  headerGap: { width: HEADER_GAP },
  flexible: { flex: 1 },
}));

/** The wallet while it loads: banner, carousel dots, balance card, a header and five cards. */
export function ZoWalletSkeleton({ testID = 'zo-wallet-skeleton' }: { testID?: string }) {
  const styles = useStyles(skeletonStyles);
  const { borderRadius } = useZoTheme();
  // Called through map, which also passes the index and the array; only the first argument is
  // taken, and it serves as the React key.
  const bar = (key: number) => (
    <ZoSkeleton.rounded key={key} radius={borderRadius.radiusXs} width={16} height={4} />
  );
  // Scrolling is off, so content taller than the screen is simply cut off at the bottom. The empty
  // titles satisfy the reward card's props while isLoading is set, and each card's test id grows
  // from this one, as in 'zo-wallet-skeleton-reward-0'.
  return (
    <ScrollView scrollEnabled={false} contentContainerStyle={styles.list} testID={testID}>
      <ZoSkeleton.rounded radius={borderRadius.radiusXl} height={HERO_HEIGHT} />
      <View style={styles.dots}>{[0, 1, 2].map(bar)}</View>
      <View style={styles.gap3xl} />
      <CashbackBalanceCompactSkeleton testID="zo-cashback-balance-skeleton" />
      <View style={styles.gap3xl} />
      <View style={styles.header}>
        <View style={styles.headerTexts}>
          <ZoSkeleton.rounded radius={borderRadius.radiusXs} height={16} />
          <ZoSkeleton.rounded radius={borderRadius.radiusXs} height={16} />
        </View>
        <View style={styles.headerGap} />
        <View style={styles.flexible}>
          <ZoSkeleton.rounded radius={borderRadius.radiusXs} height={16} />
        </View>
        <ZoSkeleton.circle size={32} />
      </View>
      <View style={styles.gap3xl} />
      {[0, 1, 2, 3, 4].map((index) => (
        <ZoPromoCard.availableReward
          key={index}
          isLoading
          title=""
          subtitle=""
          testID={`${testID}-reward-${index}`}
        />
      ))}
    </ScrollView>
  );
}
