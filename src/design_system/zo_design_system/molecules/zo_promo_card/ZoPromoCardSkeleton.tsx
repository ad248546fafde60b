/*
 * Holds the frame styles of the promo cards and the two skeletons built from them.
 * `promoFrameStyles` is also read by the real layouts, so a change of padding or gap there moves
 * loaded cards and placeholders alike. `ZoPromoCardSkeleton` repeats the promotion's structure,
 * with the tag and arrow laid over the surface, while `ZoRewardCardSkeleton` puts everything in
 * one row of fixed height.
 */
import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { LucideGlyph } from '@/design_system/helpers/lucide';
import { ZoIcon } from '@/design_system/zo_design_system/atoms/icon/ZoIcon';
import { ZoSkeleton } from '@/design_system/zo_design_system/atoms/skeleton/ZoSkeleton';

/** The image box of every promo card layout. */
export const PROMO_IMAGE = { width: 80, height: 72 } as const;
export const REWARD_SKELETON_HEIGHT = 132;

/**
 * `line`, `tagWidth`, `radius` and `arrowColor` are bare values for props, not style objects.
 * `arrow` is pinned to top and bottom and centres its content, so the chevron stays in the
 * vertical middle whatever height the texts give the card.
 */
export const promoFrameStyles = createStyles(({ colors, spacing, borderRadius }) => ({
  outer: { padding: spacing.spacingL },
  surface: {
    backgroundColor: colors.background.basicsWhite,
    borderRadius: borderRadius.radiusL,
  },
  inner: {
    padding: spacing.spacingXl,
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.spacingL,
  },
  /** Keeps the texts clear of the arrow. */
  arrowRoom: { width: spacing.spacing3xl },
  tag: { position: 'absolute', top: 0, right: spacing.spacing2xl },
  arrow: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: spacing.spacing2xl,
    justifyContent: 'center',
  },
  column: { gap: spacing.spacingS },
  rewardColumn: { gap: spacing.spacingXs },
  rewardRow: { flexDirection: 'row', alignItems: 'center' },
  line: spacing.spacing2xl,
  tagWidth: spacing.spacing9xl,
  gapL: { width: spacing.spacingL },
  radius: { m: borderRadius.radiusM, s: borderRadius.radiusS },
  arrowColor: colors.icons.iconPrimaryDefault,
}));

export interface ZoPromoCardSkeletonProps {
  /** Leaves out the arrow. */
  readonly hideArrow?: boolean;
  /**
   * The arrow's id is derived from this one by adding `-arrow`.
   */
  readonly testID?: string;
}

/** The promotion card's frame with grey blocks in place of its picture, texts and tag. */
export function ZoPromoCardSkeleton({
  hideArrow = false,
  testID = 'zo-promo-card-skeleton',
}: ZoPromoCardSkeletonProps) {
  const styles = useStyles(promoFrameStyles);
  // `arrowRoom` stays in the row even when `hideArrow` is set; hiding the arrow removes just the
  // overlay and leaves the width of the row unchanged.
  return (
    <View style={styles.outer} testID={testID}>
      <View style={[styles.surface, styles.inner]}>
        <ZoSkeleton {...PROMO_IMAGE} radius={styles.radius.m} />
        <View style={styles.column}>
          <ZoSkeleton width={200} height={styles.line} radius={styles.radius.s} />
          <ZoSkeleton width={100} height={styles.line} radius={styles.radius.s} />
        </View>
        <View style={styles.arrowRoom} />
      </View>
      <View style={styles.tag}>
        <ZoSkeleton width={styles.tagWidth} height={styles.line} radius={styles.radius.s} />
      </View>
      {!hideArrow && (
        <View style={styles.arrow} testID={`${testID}-arrow`}>
          <ZoIcon codePoint={LucideGlyph.chevronRight} color={styles.arrowColor} />
        </View>
      )}
    </View>
  );
}

/** The reward card's frame, 132 high, with grey blocks in place of its contents. */
export function ZoRewardCardSkeleton({ testID = 'zo-reward-card-skeleton' }: { testID?: string }) {
  const styles = useStyles(promoFrameStyles);
  // A plain function called inside the JSX, not a component, so it must not use hooks. Height and
  // radius are the same for each bar and only the width varies.
  const line = (width: number) => (
    <ZoSkeleton width={width} height={styles.line} radius={styles.radius.s} />
  );
  // The order of the style array counts: `rewardRow` overrides the top alignment of `inner`, and
  // the last object sets its gap to 0. Spacing then comes only from the `gapL` and `arrowRoom`
  // spacers. Blocks that do not fit into the fixed height or the row's width are clipped.
  return (
    <View style={styles.outer} testID={testID}>
      <View
        style={[
          styles.surface,
          styles.inner,
          styles.rewardRow,
          { height: REWARD_SKELETON_HEIGHT, gap: 0, overflow: 'hidden' },
        ]}
      >
        <ZoSkeleton {...PROMO_IMAGE} radius={styles.radius.m} />
        <View style={styles.gapL} />
        <View style={styles.rewardColumn}>
          {line(styles.tagWidth)}
          {line(150)}
          {line(150)}
        </View>
        <View style={styles.arrowRoom} />
        {line(styles.tagWidth)}
      </View>
    </View>
  );
}
