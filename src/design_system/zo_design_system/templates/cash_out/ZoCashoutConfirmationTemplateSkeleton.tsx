import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { useSafeInsets } from '@/design_system/helpers/useSafeInsets';
import { ZoSkeleton } from '@/design_system/zo_design_system/atoms/skeleton/ZoSkeleton';

/**
 * `area` takes the height the bar leaves and clips what does not fit, because the placeholders do
 * not scroll; without `overflow: 'hidden'` a short screen would let the reward rows run over the
 * bar. In a title row `stacked` and `single` share the free width 3 to 1, once the gap, the circle
 * and the margin are taken off.
 */
const skeletonStyles = createStyles(({ colors, spacing, borderRadius }) => ({
  screen: { flex: 1 },
  area: { flex: 1, overflow: 'hidden', gap: spacing.spacing3xl },
  header: {
    backgroundColor: colors.background.basicsWhite,
    paddingTop: spacing.spacing8xl,
    paddingBottom: spacing.spacing6xl,
    alignItems: 'center',
    gap: spacing.spacingL,
  },
  sectionTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.spacing2xl,
  },
  stacked: { flex: 3, gap: spacing.spacingS },
  titleGap: { width: spacing.spacing2xl + spacing.spacingXs },
  single: { flex: 1, marginRight: spacing.spacingL },
  card: {
    marginHorizontal: spacing.spacing2xl,
    backgroundColor: colors.background.basicsWhite,
    borderWidth: 1,
    borderColor: colors.border.neutralDefault,
    borderRadius: borderRadius.radiusL,
    padding: spacing.spacingXl,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.spacingL,
  },
  lines: { flex: 1, gap: spacing.spacingS },
  reward: {
    marginHorizontal: spacing.spacing2xl,
    marginBottom: spacing.spacingXl,
    backgroundColor: colors.background.basicsWhite,
    borderRadius: borderRadius.radiusL,
    padding: spacing.spacingXl,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.spacingXl,
  },
  bar: {
    backgroundColor: colors.background.basicsWhite,
    borderTopWidth: 1,
    borderTopColor: colors.border.neutralDefault,
    padding: spacing.spacing2xl,
  },
}));

/** One line of text: a bar as high as the body text, `width` wide or the row's width. */
function LineSkeleton({ width }: { width?: number }) {
  // With `width` left out, undefined is passed on and the bar depends on its parent for its width,
  // so such a line belongs in a container that has a width of its own, such as `lines` or
  // `stacked`.
  const { borderRadius, spacing } = useZoTheme();
  return (
    <ZoSkeleton.rounded radius={borderRadius.radiusXs} width={width} height={spacing.spacingL} />
  );
}

/**
 * Stands for a section title with its action: two stacked lines on the left, a shorter one and a
 * circle on the right. Both sections use it unchanged, so an edit here moves the account title and
 * the rewards title together.
 */
function SectionTitleSkeleton() {
  const styles = useStyles(skeletonStyles);
  const { spacing } = useZoTheme();
  return (
    <View style={styles.sectionTitle}>
      <View style={styles.stacked}>
        <LineSkeleton />
        <LineSkeleton />
      </View>
      <View style={styles.titleGap} />
      <View style={styles.single}>
        <LineSkeleton />
      </View>
      <ZoSkeleton.circle size={spacing.spacing5xl} />
    </View>
  );
}

/**
 * One reward row: a square image, two text lines and a 60-wide line at the end. `lines` has flex
 * 1, so the middle takes the width that the square and the last line leave. The row carries its
 * own bottom margin, which is why the three rows need no separators.
 */
function RewardItemSkeleton() {
  const styles = useStyles(skeletonStyles);
  const { borderRadius, spacing } = useZoTheme();
  return (
    <View style={styles.reward}>
      <ZoSkeleton.rounded
        radius={borderRadius.radiusXs}
        width={spacing.spacing7xl}
        height={spacing.spacing7xl}
      />
      <View style={styles.lines}>
        <LineSkeleton />
        <LineSkeleton width={100} />
      </View>
      <LineSkeleton width={60} />
    </View>
  );
}

/** The cash-out screen while it loads: header, account and reward placeholders, the bar. */
export function ZoCashoutConfirmationTemplateSkeleton({
  testID = 'zo-cashout-skeleton',
}: {
  testID?: string;
}) {
  // These are the same shared styles the local components read, so a change to `card` or `bar` in
  // `skeletonStyles` is enough to restyle this screen.
  const styles = useStyles(skeletonStyles);
  const { borderRadius, spacing } = useZoTheme();
  // The inset is added to the bar's normal padding, not used in its place: with an inset of 34 the
  // lower padding is spacing2xl + 34, and with 0 it equals the other sides. `paddingBottom` wins
  // over the general `padding` of `bar`.
  const { bottom } = useSafeInsets();
  return (
    <View style={styles.screen} testID={testID}>
      <View style={styles.area}>
        <View style={styles.header}>
          <ZoSkeleton.rounded
            radius={borderRadius.radiusL}
            width={180}
            height={spacing.spacing7xl}
          />
          <ZoSkeleton.rounded
            radius={borderRadius.radiusS}
            width={220}
            height={spacing.spacing3xl}
          />
        </View>
        <SectionTitleSkeleton />
        <View style={styles.card}>
          <ZoSkeleton.circle size={spacing.spacing6xl} />
          <View style={styles.lines}>
            <LineSkeleton width={120} />
            <LineSkeleton width={180} />
          </View>
        </View>
        <SectionTitleSkeleton />
        <View>
          <RewardItemSkeleton />
          <RewardItemSkeleton />
          <RewardItemSkeleton />
        </View>
      </View>
      <View style={[styles.bar, { paddingBottom: spacing.spacing2xl + bottom }]}>
        <ZoSkeleton.rounded radius={borderRadius.radiusL} height={spacing.spacing8xl} />
      </View>
    </View>
  );
}
