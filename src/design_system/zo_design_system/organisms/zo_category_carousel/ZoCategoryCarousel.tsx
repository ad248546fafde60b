import type { ReactElement, ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { keyboardScrollable } from '@/design_system/zo_design_system/atoms/scroll/keyboardScrollable';

export interface ZoCategoryCarouselProps {
  /** The category tiles, in order. */
  readonly items: readonly ReactElement[];
  /** A `ZoTitleSection` above the row. */
  readonly titleSection?: ReactNode;
  /** What the row holds (its title): the row takes the focus for a keyboard to scroll it. */
  readonly label?: string;
  readonly testID?: string;
}

const carouselStyles = createStyles(({ spacing }) => ({
  column: { alignItems: 'flex-start', gap: spacing.spacing2xl },
  title: { alignSelf: 'stretch' },
  scroll: { alignSelf: 'stretch' },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingLeft: spacing.spacing2xl,
  },
  tile: { marginRight: spacing.spacing2xl },
}));

/** A titled row of category tiles that scrolls sideways; the first tile starts 16 in. */
export function ZoCategoryCarousel({
  items,
  titleSection,
  label = '',
  testID = 'zo-category-carousel',
}: ZoCategoryCarouselProps) {
  const styles = useStyles(carouselStyles);
  return (
    <View style={styles.column} testID={testID}>
      {titleSection !== undefined && <View style={styles.title}>{titleSection}</View>}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.scroll}
        contentContainerStyle={styles.row}
        testID={`${testID}-row`}
        {...keyboardScrollable(label)}
      >
        {items.map((item, index) => (
          <View key={item.key ?? index} style={styles.tile}>
            {item}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
