import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { useSafeInsets } from '@/design_system/helpers/useSafeInsets';
import { ZoSkeleton } from '@/design_system/zo_design_system/atoms/skeleton/ZoSkeleton';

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

function SectionTitleSkeleton() {
  const styles = useStyles(skeletonStyles);
  const { borderRadius, spacing } = useZoTheme();
  const bar = <ZoSkeleton.rounded radius={borderRadius.radiusXs} height={spacing.spacingL} />;
  return (
    <View style={styles.sectionTitle}>
      <View style={styles.stacked}>
        {bar}
        {bar}
      </View>
      <View style={styles.titleGap} />
      <View style={styles.single}>{bar}</View>
      <ZoSkeleton.circle size={spacing.spacing5xl} />
    </View>
  );
}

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
        <ZoSkeleton.rounded radius={borderRadius.radiusXs} height={spacing.spacingL} />
        <ZoSkeleton.rounded radius={borderRadius.radiusXs} width={100} height={spacing.spacingL} />
      </View>
      <ZoSkeleton.rounded radius={borderRadius.radiusXs} width={60} height={spacing.spacingL} />
    </View>
  );
}

/** The cash-out screen while it loads: header, account and reward placeholders, the bar. */
export function ZoCashoutConfirmationTemplateSkeleton({
  testID = 'zo-cashout-skeleton',
}: {
  testID?: string;
}) {
  const styles = useStyles(skeletonStyles);
  const { borderRadius, spacing } = useZoTheme();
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
            <ZoSkeleton.rounded
              radius={borderRadius.radiusXs}
              width={120}
              height={spacing.spacingL}
            />
            <ZoSkeleton.rounded
              radius={borderRadius.radiusXs}
              width={180}
              height={spacing.spacingL}
            />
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
