/*
 * Draws the placeholders shown in place of the summary cards: one for the top card and one for a
 * row card. Both take their backgrounds, corners and spacing from one shared style set, so a
 * change there can move both. The blocks have fixed sizes and depend on no data; a test id is the
 * one thing a caller may pass.
 */
import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { ZoSkeleton } from '@/design_system/zo_design_system/atoms/skeleton/ZoSkeleton';

/**
 * The panel drops its top padding because the section above already ends with its own vertical
 * padding. In the row card, ends fills the width beside the icon block and pushes its two children
 * apart, and lines may shrink when the row is narrow.
 */
const skeletonStyles = createStyles(({ colors, spacing, borderRadius }) => ({
  top: {
    width: '100%',
    backgroundColor: colors.background.basicsWhite,
    borderRadius: borderRadius.radiusL,
  },
  section: {
    paddingVertical: spacing.spacing4xl,
    alignItems: 'center',
    gap: spacing.spacingL,
  },
  panel: { padding: spacing.spacingXl, paddingTop: 0 },
  detail: {
    backgroundColor: colors.background.basicsWhite,
    borderRadius: borderRadius.radiusL,
    padding: spacing.spacingXl,
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.spacingXl,
  },
  ends: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: spacing.spacingXl,
  },
  lines: { gap: spacing.spacingM, flexShrink: 1 },
}));

/** The placeholder of the top card: title, amount and tag, then the panel. */
export function ZoTopResumeCardSkeleton({
  testID = 'zo-top-resume-card-skeleton',
}: {
  testID?: string;
}) {
  const styles = useStyles(skeletonStyles);
  const { borderRadius } = useZoTheme();
  // Three centred blocks stand for title, amount and tag, 16, 40 and 20 high. The panel block is
  // given a height of 64 but no width, unlike those above it.
  return (
    <View style={styles.top} testID={testID}>
      <View style={styles.section}>
        <ZoSkeleton.rounded radius={borderRadius.radiusS} width={66} height={16} />
        <ZoSkeleton.rounded radius={borderRadius.radiusM} width={120} height={40} />
        <ZoSkeleton.rounded radius={borderRadius.radiusS} width={27} height={20} />
      </View>
      <View style={styles.panel}>
        <ZoSkeleton.rounded radius={borderRadius.radiusM} height={64} />
      </View>
    </View>
  );
}

/** The placeholder of a row card. */
export function ZoResumeCardDetailSkeleton({
  testID = 'zo-resume-card-detail-skeleton',
}: {
  testID?: string;
}) {
  const styles = useStyles(skeletonStyles);
  const { borderRadius } = useZoTheme();
  // The 36 square stands for the icon. Beside it the two lines take 20 + spacingM + 16 in height,
  // and the last block, 70 wide, stands for the value at the end of the row.
  return (
    <View style={styles.detail} testID={testID}>
      <ZoSkeleton.rounded radius={borderRadius.radiusM} width={36} height={36} />
      <View style={styles.ends}>
        <View style={styles.lines}>
          <ZoSkeleton.rounded radius={borderRadius.radiusM} width={201} height={20} />
          <ZoSkeleton.rounded radius={borderRadius.radiusS} width={70} height={16} />
        </View>
        <ZoSkeleton.rounded radius={borderRadius.radiusS} width={70} height={16} />
      </View>
    </View>
  );
}
