/*
 * Draws what the two forms of the cashback balance card show while they load: blocks of ZoSkeleton
 * laid out on the same white card surface. Both components take their layout from one themed style
 * sheet, and take the corner radii straight from the theme because the blocks accept them as
 * props. The standard form shares its band and card offsets with the geometry constants, so a
 * change there moves the placeholder too. Neither component holds state; the caller supplies the
 * test id and decides when to mount it.
 */
import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { shadowStyle } from '@/design_system/tokens/ZoElevation';
import { ZoSkeleton } from '@/design_system/zo_design_system/atoms/skeleton/ZoSkeleton';

import { BAND_HEIGHT, BAND_TOP, CARD_TOP } from './zoCashbackBalanceGeometry';

/** The compact card's offsets from the top and the right, and the tag's. */
const COMPACT_OFFSET = 10;
/**
 * Measured from the placeholder's outer edge, since an absolute child ignores its parent's
 * padding. The card ends 10 in from that edge, so the tag ends 3 inside the card's right side.
 */
const TAG_RIGHT = 13;
/**
 * Empty width kept at the end of the compact row. The flexible column gives it up, so the 28-high
 * block stops 39 short of the card's inner edge.
 */
const COMPACT_TRAILING_GAP = 39;

/**
 * Flex shares depend on the siblings in a row: `third` is a third beside two others of flex 1, and
 * also beside `twoThirds` (1 of 1 + 2). COMPACT_OFFSET also sets the space above the compact
 * divider, so changing it moves more than the card.
 */
const skeletonStyles = createStyles(({ colors, spacing, borderRadius, elevation }) => ({
  standard: { width: '100%', paddingTop: CARD_TOP },
  band: { position: 'absolute', top: BAND_TOP, left: 0, right: 0 },
  card: {
    backgroundColor: colors.background.basicsWhite,
    borderRadius: borderRadius.radiusXl,
    padding: spacing.spacing2xl,
    gap: spacing.spacingXl,
    ...shadowStyle(elevation.elevation1),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  third: { flex: 1 },
  half: { flex: 1 },
  divider: { height: 1, backgroundColor: colors.border.neutralDefault },
  compact: { paddingTop: COMPACT_OFFSET, paddingRight: COMPACT_OFFSET },
  compactCard: {
    backgroundColor: colors.background.basicsWhite,
    borderRadius: borderRadius.radiusXl,
    padding: spacing.spacingXl,
  },
  column: { flex: 1, marginLeft: spacing.spacingM, gap: spacing.spacingS },
  trailingGap: { width: COMPACT_TRAILING_GAP },
  compactDivider: {
    height: 1,
    backgroundColor: colors.border.neutralDefault,
    marginTop: COMPACT_OFFSET,
    marginBottom: spacing.spacingL,
  },
  twoThirds: { flex: 2 },
  tag: { position: 'absolute', top: 0, right: TAG_RIGHT },
}));

/** The dashboard card's placeholder: the band, then the card's rows of blocks. */
export function CashbackBalanceStandardSkeleton({ testID }: { testID: string }) {
  const styles = useStyles(skeletonStyles);
  const { borderRadius } = useZoTheme();
  // The band must come before the card, because later siblings paint on top. The band spans 20 to
  // 88 and the card starts at 56, so the band's lowest 32 lie behind the card.
  return (
    <View style={styles.standard} testID={testID}>
      <View style={styles.band}>
        <ZoSkeleton.rounded radius={borderRadius.radiusXl} height={BAND_HEIGHT} />
      </View>
      <View style={styles.card}>
        <View style={styles.row}>
          <View style={styles.third}>
            <ZoSkeleton.rounded radius={borderRadius.radiusM} height={32} />
          </View>
          <View style={styles.third} />
          <View style={styles.third}>
            <ZoSkeleton.rounded radius={borderRadius.radiusM} height={32} />
          </View>
        </View>
        <ZoSkeleton.rounded radius={borderRadius.radiusS} height={32} />
        <View style={styles.divider} />
        <View style={styles.row}>
          <View style={styles.half}>
            <ZoSkeleton.rounded radius={borderRadius.radiusS} height={16} />
          </View>
          <View style={styles.half} />
        </View>
      </View>
    </View>
  );
}

/** The wallet card's placeholder, with the tag's block over its top right corner. */
export function CashbackBalanceCompactSkeleton({ testID }: { testID: string }) {
  const styles = useStyles(skeletonStyles);
  const { borderRadius } = useZoTheme();
  // The tag comes last so that it paints over the card. It starts at 0 and is 16 high while the
  // card starts at 10, so 10 of it stand above the card and 6 overlap it.
  return (
    <View style={styles.compact} testID={testID}>
      <View style={styles.compactCard}>
        <View style={styles.row}>
          <ZoSkeleton.rounded radius={borderRadius.radiusM} width={48} height={48} />
          <View style={styles.column}>
            <ZoSkeleton.rounded radius={borderRadius.radiusS} width={80} height={16} />
            <ZoSkeleton.rounded radius={borderRadius.radiusS} height={28} />
          </View>
          <View style={styles.trailingGap} />
        </View>
        <View style={styles.compactDivider} />
        <View style={styles.row}>
          <View style={styles.twoThirds}>
            <ZoSkeleton.rounded radius={borderRadius.radiusS} height={16} />
          </View>
          <View style={styles.third} />
        </View>
      </View>
      <View style={styles.tag}>
        <ZoSkeleton.rounded radius={borderRadius.radiusS} width={48} height={16} />
      </View>
    </View>
  );
}
