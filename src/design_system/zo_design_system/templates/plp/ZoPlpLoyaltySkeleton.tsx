/*
 * Draws still placeholders in the layout of a listing: an optional header block, an optional
 * filter strip and two rows of product card skeletons. The two flags work independently, and the
 * card rows are drawn whatever they say.
 */
import { ScrollView, View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { ZoSkeleton } from '@/design_system/zo_design_system/atoms/skeleton/ZoSkeleton';
import { ZoProductCardSkeleton } from '@/design_system/zo_design_system/organisms/zo_product_card/ZoProductCardSkeleton';

import { FILTER_BAR_HEIGHT } from './ZoPlpFilterBar';

const HEADER_HEIGHT = 104;
const HEADER_MARGIN = 10;

/**
 * `headerRadius` and `filterRadius` are plain theme values rather than style objects; they go to
 * the `radius` prop of `ZoSkeleton`. They sit here because this callback has access to the theme.
 */
const skeletonStyles = createStyles(({ colors, spacing, borderRadius }) => ({
  header: { margin: HEADER_MARGIN },
  headerRadius: borderRadius.radiusXl,
  filterBar: {
    height: FILTER_BAR_HEIGHT,
    paddingHorizontal: spacing.spacing2xl,
    backgroundColor: colors.background.basicsWhite,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  filterRadius: borderRadius.radiusS,
  row: { flexDirection: 'row' },
  half: { flex: 1 },
}));

export interface ZoPlpLoyaltySkeletonProps {
  readonly showHeaderSkeleton: boolean;
  readonly showFilterBarSkeleton: boolean;
}

/** The first load of a listing: header and filter bar placeholders and four card ones. */
export function ZoPlpLoyaltySkeleton({
  showHeaderSkeleton,
  showFilterBarSkeleton,
}: ZoPlpLoyaltySkeletonProps) {
  const styles = useStyles(skeletonStyles);
  // One element is placed twice below. React elements are just descriptions, so each place mounts
  // its own instance: two rows of two give the four cards.
  const row = (
    <View style={styles.row}>
      <View style={styles.half}>
        <ZoProductCardSkeleton type="plp" />
      </View>
      <View style={styles.half}>
        <ZoProductCardSkeleton type="plp" />
      </View>
    </View>
  );
  return (
    // Placeholders only: nothing to scroll to, nothing for a keyboard to reach.
    <ScrollView testID="plp_skeleton" scrollEnabled={false}>
      {showHeaderSkeleton && (
        <View testID="plp_skeleton_header" style={styles.header}>
          <ZoSkeleton.rounded radius={styles.headerRadius} height={HEADER_HEIGHT} />
        </View>
      )}
      {showFilterBarSkeleton && (
        <View testID="plp_skeleton_filter_bar" style={styles.filterBar}>
          <ZoSkeleton.rounded radius={styles.filterRadius} height={16} width={105} />
        </View>
      )}
      {row}
      {row}
    </ScrollView>
  );
}
