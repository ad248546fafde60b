/*
 * Draws a horizontal strip of cards under an optional title, and a placeholder of similar outline
 * for the loading time. The caller owns the cards: the strip counts indexes from 0 and asks the
 * builder for each, while the placeholder takes a card kind and draws the cards itself. Both use
 * one style sheet, so column gap, side padding and card gap agree when one replaces the other.
 */
import { Fragment, type ReactElement, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import type { ZoProductTypeCard } from '@/design_system/zo_design_system/atoms/product_image/ZoProductTypeCard';
import { ZoSkeleton } from '@/design_system/zo_design_system/atoms/skeleton/ZoSkeleton';
import { PRODUCT_CARD_SKELETON_KINDS } from '@/design_system/zo_design_system/organisms/zo_product_card/productCardKinds';
import { ZoProductCardSkeleton } from '@/design_system/zo_design_system/organisms/zo_product_card/ZoProductCardSkeleton';

export interface ZoProductCardCarouselProps {
  /** The card at an index from 0. */
  readonly itemBuilder: (index: number) => ReactNode;
  /**
   * With 0 the scroll view is still drawn, around an empty row.
   */
  readonly itemCount: number;
  /** A ready-built `ZoTitleSection` above the strip. */
  readonly titleSection?: ReactElement;
  /**
   * Replaces the id of the outer column; the scroll view inside keeps its fixed one.
   */
  readonly testID?: string;
}

/**
 * The side padding belongs to the scroll content, not to the strip, so cards can slide up to the
 * strip's edge while the first one still starts indented.
 */
const carouselStyles = createStyles(({ colors, spacing, borderRadius }) => ({
  column: { alignItems: 'flex-start', gap: spacing.spacing2xl, width: '100%' },
  strip: { alignSelf: 'stretch' },
  stripContent: { paddingHorizontal: spacing.spacing2xl },
  // Stretched rows give every card the height of the tallest one.
  row: { flexDirection: 'row', alignItems: 'stretch', gap: spacing.spacingL },
  skeletonRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.spacingL,
  },
  skeletonStrip: { alignSelf: 'stretch', paddingBottom: spacing.spacingL },
  header: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    gap: spacing.spacingL,
  },
  headerTexts: { flex: 6, justifyContent: 'center', gap: spacing.spacingXs },
  headerAction: {
    flexShrink: 1,
    maxWidth: '40%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.spacingS,
  },
  shrink: { flexShrink: 1 },
  circle: {
    borderRadius: borderRadius.borderFull,
    backgroundColor: colors.background.basicsWhite,
  },
}));

/** The home page's horizontally scrolling strip of equally tall cards. */
export function ZoProductCardCarousel({
  itemBuilder,
  itemCount,
  titleSection,
  testID,
}: ZoProductCardCarouselProps) {
  const styles = useStyles(carouselStyles);
  // The builder runs for all indexes on each render, also for cards scrolled out of sight, so a
  // large `itemCount` has its cost. The Fragment carries the key without adding a view: the card
  // itself stays the row's flex item and receives the stretch. Keys are positions, so a card's
  // state stays with its index when the data is reordered.
  return (
    <View testID={testID ?? 'product_card_carousel'} style={styles.column}>
      {titleSection && <View style={styles.strip}>{titleSection}</View>}
      <ScrollView
        testID="product_card_carousel_strip"
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
      >
        <View style={styles.row}>
          {Array.from({ length: itemCount }, (_, index) => (
            <Fragment key={index}>{itemBuilder(index)}</Fragment>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/** The strip's placeholder while its cards load. */
export function ZoProductCardCarouselSkeleton({
  type,
  itemCount,
}: {
  /**
   * Sets the look of the placeholders and the width of their slots: 187 for `plp`, 168 for
   * `carousel`.
   */
  type: ZoProductTypeCard;
  itemCount: number;
}) {
  const styles = useStyles(carouselStyles);
  // The title bars are drawn whether or not the loaded strip will have a title. Each placeholder
  // sits in a slot of fixed width, because the content of a horizontal scroll view is not bounded
  // by the screen.
  return (
    <View testID="product_card_carousel_skeleton" style={styles.column}>
      <View style={styles.header}>
        <View style={styles.headerTexts}>
          <ZoSkeleton width={150} height={22} />
          <ZoSkeleton width={200} height={16} />
        </View>
        <View style={styles.headerAction}>
          <View style={styles.shrink}>
            <ZoSkeleton width={80} height={14} />
          </View>
          <View style={styles.circle}>
            <ZoSkeleton.circle size={24} />
          </View>
        </View>
      </View>
      <View style={styles.skeletonStrip}>
        {/* Placeholders only: nothing to scroll to, nothing for a keyboard to reach. */}
        <ScrollView
          horizontal
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.stripContent}
        >
          <View style={styles.skeletonRow}>
            {Array.from({ length: itemCount }, (_, index) => (
              <View key={index} style={{ width: PRODUCT_CARD_SKELETON_KINDS[type].maxWidth }}>
                <ZoProductCardSkeleton type={type} />
              </View>
            ))}
          </View>
        </ScrollView>
      </View>
    </View>
  );
}
