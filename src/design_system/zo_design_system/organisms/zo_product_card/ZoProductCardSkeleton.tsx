/*
 * Draws a placeholder shaped like a product card: an image block, three name lines and two pairs
 * of price lines. The kind looked up by `type` sets the frame's size limits, its corners and two
 * of the gaps, while the line sizes are the same for every kind.
 */
import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import type { ZoProductTypeCard } from '@/design_system/zo_design_system/atoms/product_image/ZoProductTypeCard';
import { ZoSkeleton } from '@/design_system/zo_design_system/atoms/skeleton/ZoSkeleton';

import { PRODUCT_CARD_SKELETON_KINDS } from './productCardKinds';

const IMAGE_BLOCK_HEIGHT = 145;
const LINE_HEIGHT = 16;

/**
 * `radius`, `lineRadius` and `spacing` are raw token values, not styles, kept here so the
 * component reads them from the same `useStyles` result. `spacing` is carried whole because its
 * entries are picked by name at render time.
 */
const skeletonStyles = createStyles(({ colors, spacing, borderRadius }) => ({
  frame: {
    width: '100%',
    backgroundColor: colors.background.basicsWhite,
    borderWidth: 0.3,
    borderColor: colors.border.neutralDefault,
    overflow: 'hidden',
  },
  radius: borderRadius.radiusL,
  lineRadius: borderRadius.radiusS,
  spacing,
  nameGroup: { paddingHorizontal: spacing.spacingL, gap: spacing.spacingM },
  priceGroup: { padding: spacing.spacingL },
  small: { height: spacing.spacingS },
}));

/** The loading placeholder of a product offer card of a kind. */
export function ZoProductCardSkeleton({
  type,
  testID,
}: {
  type: ZoProductTypeCard;
  testID?: string;
}) {
  const styles = useStyles(skeletonStyles);
  const kind = PRODUCT_CARD_SKELETON_KINDS[type];
  // One value serves both the frame and the top of the image block, so their corners match.
  const corner = kind.rounded ? styles.radius : 0;
  // `firstGaps` holds names of spacing tokens, which become numbers here. The first pads the top
  // of the name lines; the second is the height of the spacer above each pair of price lines.
  const [nameGap, priceGap] = kind.firstGaps.map((token) => styles.spacing[token]);
  const line = (width: number) => (
    <ZoSkeleton.rounded radius={styles.lineRadius} height={LINE_HEIGHT} width={width} />
  );
  return (
    <View
      testID={testID ?? 'product_card_skeleton'}
      style={[
        styles.frame,
        {
          maxWidth: kind.maxWidth,
          minHeight: kind.minHeight,
          maxHeight: kind.maxHeight,
          borderRadius: corner,
        },
      ]}
    >
      <ZoSkeleton.roundedTop height={IMAGE_BLOCK_HEIGHT} radius={corner} />
      <View style={[styles.nameGroup, { paddingTop: nameGap }]}>
        {line(73)}
        {line(88)}
        {line(73)}
      </View>
      <View style={styles.priceGroup}>
        <View style={{ height: priceGap }} />
        {line(73)}
        <View style={styles.small} />
        {line(128)}
        <View style={{ height: priceGap }} />
        {line(73)}
        <View style={styles.small} />
        {line(73)}
      </View>
    </View>
  );
}
