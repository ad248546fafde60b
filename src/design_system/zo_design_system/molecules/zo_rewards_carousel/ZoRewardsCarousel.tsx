/*
 * Lays out cards in a horizontal scroll view whose height comes from measuring the cards. Each
 * item is wrapped to a common width, and `AutoSizedContainer` measures the wrapped cards and calls
 * `builder` with the resulting height and the boxes to place. The builder adds the outer padding
 * and the gaps.
 */
import type { ReactNode } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import { AutoSizedContainer } from '@/core/widgets/AutoSizedContainer';
import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';

/** Added to the tallest card, so that card shadows are not cut. */
export const REWARDS_CAROUSEL_EXTRA_HEIGHT = 8;

export interface ZoRewardsCarouselProps {
  readonly items: readonly ReactNode[];
  readonly testID?: string;
}

const zoRewardsCarouselLayout = createStyles(() => ({
  box: { width: 0, height: 0 },
}));

/** A horizontal list of equally wide cards, as high as the tallest card (measured once). */
export function ZoRewardsCarousel({
  items,
  testID = 'zo-rewards-carousel',
}: ZoRewardsCarouselProps) {
  // The three hooks run before the return for an empty list, so their order holds when items
  // appear or disappear.
  const layout = useStyles(zoRewardsCarouselLayout);
  const { width } = useWindowDimensions();
  const { spacing } = useZoTheme();
  if (items.length === 0) return <View style={layout.box} testID={testID} />;
  // Window width less the padding on both sides: a window of 400 with a padding of 20 would give
  // cards of 360.
  const cardWidth = width - 2 * spacing.spacingXl;
  const cards = items.map((item, index) => (
    <View key={index} style={{ width: cardWidth }}>
      {item}
    </View>
  ));
  // Marks the card that gets the wide end padding instead of the gap. A single card is both first
  // and last, so with its two paddings it fills the window exactly.
  const last = cards.length - 1;
  return (
    <AutoSizedContainer
      extraHeight={REWARDS_CAROUSEL_EXTRA_HEIGHT}
      builder={(height, boxes) => (
        <View style={{ height }} testID={testID}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {boxes.map((box, index) => (
              <View
                key={index}
                style={{
                  paddingLeft: index === 0 ? spacing.spacingXl : 0,
                  paddingRight: index === last ? spacing.spacingXl : spacing.spacingM,
                }}
              >
                {box}
              </View>
            ))}
          </ScrollView>
        </View>
      )}
    >
      {cards}
    </AutoSizedContainer>
  );
}
