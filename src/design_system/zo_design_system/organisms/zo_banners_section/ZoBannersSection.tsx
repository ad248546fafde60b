import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { ZoCarousel } from '@/design_system/zo_design_system/molecules/zo_carousel/ZoCarousel';

export interface ZoBannersSectionProps {
  /** True: an endless carousel; false: a grid that wraps. */
  readonly isCarousel: boolean;
  /** The banner cards, in order. */
  readonly banners: readonly ReactElement[];
  /** The `ZoBanner` whose dimensions size the carousel's cards. */
  readonly firstBanner: ReactNode;
  /** A `ZoTitleSection` above the banners. */
  readonly titleSection?: ReactNode;
  readonly autoSlide: boolean;
  readonly slideIntervalMs: number;
  readonly testID?: string;
}

const sectionStyles = createStyles(({ spacing }) => ({
  column: { gap: spacing.spacing2xl },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: spacing.spacing2xl,
    paddingHorizontal: spacing.spacing2xl,
  },
  // A card wider than the row (a landscape card is as wide as the screen less one margin)
  // narrows to the row, so that it ends at the right margin too.
  cell: { maxWidth: '100%' },
}));

/** A titled group of banner cards, sliding in a carousel or flowing in rows. */
export function ZoBannersSection({
  isCarousel,
  banners,
  firstBanner,
  titleSection,
  autoSlide,
  slideIntervalMs,
  testID = 'zo-banners-section',
}: ZoBannersSectionProps) {
  const styles = useStyles(sectionStyles);
  return (
    <View style={styles.column} testID={testID}>
      {titleSection}
      {isCarousel ? (
        <ZoCarousel
          items={banners}
          banner={firstBanner}
          autoPlay={autoSlide}
          autoPlayIntervalMs={slideIntervalMs}
          testID={`${testID}-carousel`}
        />
      ) : (
        <View style={styles.grid} testID={`${testID}-grid`}>
          {banners.map((banner, index) => (
            <View key={banner.key ?? index} style={styles.cell}>
              {banner}
            </View>
          ))}
        </View>
      )}
    </View>
  );
}
