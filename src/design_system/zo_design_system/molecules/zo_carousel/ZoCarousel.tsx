import { type ReactNode, useEffect, useState } from 'react';
import { type LayoutChangeEvent, useWindowDimensions, View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { InfiniteCarousel } from '@/design_system/helpers/infinite_carousel/InfiniteCarousel';
import { InfiniteScrollController } from '@/design_system/helpers/infinite_carousel/InfiniteScrollController';
import {
  bannerDimensions,
  bannerSecondaryDimensions,
} from '@/design_system/zo_design_system/atoms/banner/bannerDimensions';
import {
  bannerShape,
  zoBannerPropsOf,
} from '@/design_system/zo_design_system/atoms/banner/ZoBannerProps';

export interface ZoCarouselProps {
  /** The cards, in order. */
  readonly items: readonly ReactNode[];
  /** A `ZoBanner` whose dimensions size the cards (callers pass the first card's banner). */
  readonly banner: ReactNode;
  readonly autoPlay: boolean;
  readonly autoPlayIntervalMs: number;
  readonly testID?: string;
}

const NARROW_SCREEN = 320;

/** How much narrower than the banner a card is: 60, 30 or 0 by the screen and banner widths. */
export function carouselWidthReduction(screenWidth: number, bannerWidth: number): number {
  const narrowScreen = screenWidth <= NARROW_SCREEN;
  const wideBanner = bannerWidth >= NARROW_SCREEN;
  if (narrowScreen && wideBanner) return 60;
  return narrowScreen !== wideBanner ? 30 : 0;
}

/**
 * The width of a card's slot and the height expected before the cards are measured: a secondary
 * banner keeps its own width (from its smallest height on); the other banners fill the screen's
 * width, high by their ratio; anything else is a square of that width. The carousel is then as
 * high as its tallest card.
 */
export function carouselCardSlot(
  banner: ReactNode,
  screenWidth: number,
  gap: number,
): { readonly width: number; readonly expectedHeight: number } {
  const props = zoBannerPropsOf(banner);
  if (props?.type === 'secondary') {
    const { width, minHeight } = bannerSecondaryDimensions(props.orientation, screenWidth, gap);
    return { width, expectedHeight: minHeight };
  }
  const { width, height } = props
    ? bannerDimensions(bannerShape(props), screenWidth)
    : { width: screenWidth, height: screenWidth };
  return { width, expectedHeight: height };
}

const zoCarouselLayout = createStyles(() => ({
  box: { width: 0, height: 0 },
}));

/**
 * The endless carousel of card banners. Until the first move the first card starts after the
 * page margin; from then on the current card is centred.
 */
export function ZoCarousel({
  items,
  banner,
  autoPlay,
  autoPlayIntervalMs,
  testID = 'zo-carousel',
}: ZoCarouselProps) {
  const boxes = useStyles(zoCarouselLayout);
  const { width: screenWidth } = useWindowDimensions();
  const { spacing } = useZoTheme();
  const [controller] = useState(() => new InfiniteScrollController());
  const [current, setCurrent] = useState(0);
  const [moved, setMoved] = useState(false);
  const [tallestCard, setTallestCard] = useState(0);
  useEffect(() => () => controller.dispose(), [controller]);

  if (items.length === 0) return <View style={boxes.box} testID={testID} />;

  const slot = carouselCardSlot(banner, screenWidth, spacing.spacing2xl);
  const cardWidth = slot.width - carouselWidthReduction(screenWidth, slot.width);
  const height = tallestCard > 0 ? tallestCard : slot.expectedHeight;
  const onCardLayout = (event: LayoutChangeEvent) => {
    const cardHeight = event.nativeEvent.layout.height;
    setTallestCard((tallest) => Math.max(tallest, cardHeight));
  };
  const gap = spacing.spacingL;
  const firstLook = current === 0 && !moved;

  const onIndexChanged = (index: number) => {
    setCurrent(index);
    if (index !== 0) setMoved(true);
  };

  return (
    <View style={{ alignSelf: 'stretch', height }} testID={testID}>
      <InfiniteCarousel
        itemCount={items.length}
        itemExtent={cardWidth + gap}
        controller={controller}
        onIndexChanged={onIndexChanged}
        loop={items.length >= 2}
        center={!firstLook}
        autoPlay={autoPlay}
        autoPlayIntervalMs={autoPlayIntervalMs}
        itemBuilder={(index) => (
          <View
            style={{
              paddingLeft: index === 0 && firstLook ? spacing.spacing2xl : gap / 2,
              paddingRight: gap / 2,
            }}
          >
            <View style={{ width: cardWidth, maxWidth: '100%' }} onLayout={onCardLayout}>
              {items[index]}
            </View>
          </View>
        )}
      />
    </View>
  );
}
