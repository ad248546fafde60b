import { type ReactNode, useEffect, useRef, useState } from 'react';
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

/** The tallest of the heights the slots in view last reported; 0 before any has. */
function tallestHeight(heights: ReadonlyMap<number, number>): number {
  return Math.max(0, ...heights.values());
}

/**
 * One card of the strip, reporting its height under its slot while it is built, and none once
 * it has left: a card that was briefly taller (laid out before its slot narrowed it) or that
 * has scrolled away does not keep the carousel tall.
 */
function CarouselCard({
  slot,
  width,
  onHeight,
  children,
}: {
  readonly slot: number;
  readonly width: number;
  readonly onHeight: (slot: number, height: number | undefined) => void;
  readonly children: ReactNode;
}) {
  const report = useRef(onHeight);
  report.current = onHeight;
  useEffect(() => () => report.current(slot, undefined), [slot]);
  return (
    <View
      style={{ width, maxWidth: '100%' }}
      onLayout={(event: LayoutChangeEvent) => onHeight(slot, event.nativeEvent.layout.height)}
    >
      {children}
    </View>
  );
}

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
  const [heights, setHeights] = useState<ReadonlyMap<number, number>>(() => new Map());
  useEffect(() => () => controller.dispose(), [controller]);

  if (items.length === 0) return <View style={boxes.box} testID={testID} />;

  const slot = carouselCardSlot(banner, screenWidth, spacing.spacing2xl);
  const cardWidth = slot.width - carouselWidthReduction(screenWidth, slot.width);
  const tallest = tallestHeight(heights);
  const height = tallest > 0 ? tallest : slot.expectedHeight;
  const onCardHeight = (at: number, cardHeight: number | undefined) =>
    setHeights((known) => {
      if (known.get(at) === cardHeight) return known;
      const next = new Map(known);
      if (cardHeight === undefined) next.delete(at);
      else next.set(at, cardHeight);
      return next;
    });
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
        itemBuilder={(index, realIndex) => (
          <View
            style={{
              paddingLeft: index === 0 && firstLook ? spacing.spacing2xl : gap / 2,
              paddingRight: gap / 2,
            }}
          >
            <CarouselCard slot={realIndex} width={cardWidth} onHeight={onCardHeight}>
              {items[index]}
            </CarouselCard>
          </View>
        )}
      />
    </View>
  );
}
