import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, PixelRatio, useWindowDimensions, View } from 'react-native';

import { VisibilityDetector } from '@/core/widgets/VisibilityDetector';
import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { useAutoplayHold } from '@/design_system/helpers/accessibility/useAutoplayHold';
import {
  scrollTolerance,
  settleOnPage,
  trueIndex,
} from '@/design_system/helpers/infinite_carousel/scrollPhysics';
import { SlotStrip } from '@/design_system/helpers/infinite_carousel/SlotStrip';
import { useStripPosition } from '@/design_system/helpers/infinite_carousel/StripPosition';
import { Easing, scheduleOnRN, useAnimatedReaction } from '@/design_system/helpers/motion/motion';
import { bannerDimensions } from '@/design_system/zo_design_system/atoms/banner/bannerDimensions';
import {
  bannerShape,
  zoBannerPropsOf,
} from '@/design_system/zo_design_system/atoms/banner/ZoBannerProps';

import { HeroBannerClock } from './HeroBannerClock';
import { SlickIndicator } from './SlickIndicator';

export const HERO_BANNER_INTERVAL_MS = 5_000;
export const HERO_PAGE_MS = 300;
/** Below this visible fraction the banner counts as out of view. */
const OUT_OF_VIEW = 0.1;
const PAGE_PADDING = 16;
const EASE_IN_OUT = Easing.bezier(0.42, 0, 0.58, 1);

export interface ZoHeroBannerProps {
  /** The pages, in order (as a rule `ZoBanner` elements). */
  readonly items: readonly ReactNode[];
  /** Receives an item's index the first time it is shown while the banner is in view. */
  readonly onItemSeen?: (index: number) => void;
  /** Wait between automatic advances. */
  readonly autoPlayIntervalMs?: number;
  /** Spoken label of the indicator bar of an item. */
  readonly indicatorLabel?: (index: number, count: number) => string;
  readonly testID?: string;
}

const defaultIndicatorLabel = (index: number, count: number) => `${index + 1} / ${count}`;

/** The height of the pages: the first banner's by the banner dimension rule, else 9/16 of W. */
export function heroBannerHeight(
  items: readonly ReactNode[],
  width: number,
  screenWidth: number,
): number {
  const banner = zoBannerPropsOf(items[0]);
  return banner ? bannerDimensions(bannerShape(banner), screenWidth).height : (width * 9) / 16;
}

const zoHeroBannerLayout = createStyles(() => ({
  box: { flex: 1, paddingHorizontal: PAGE_PADDING, justifyContent: 'center' },
}));

/**
 * The content page's banner carousel: one banner per full-width page, endless paging in both
 * directions, an advance every 5 seconds, indicator bars that jump to their item, and a
 * callback the first time each item is shown while the banner is in view.
 */
export function ZoHeroBanner({
  items,
  onItemSeen,
  autoPlayIntervalMs = HERO_BANNER_INTERVAL_MS,
  indicatorLabel = defaultIndicatorLabel,
  testID = 'zo-hero-banner',
}: ZoHeroBannerProps) {
  const boxes = useStyles(zoHeroBannerLayout);
  const count = items.length;
  const { width: screenWidth } = useWindowDimensions();
  const [width, setWidth] = useState(0);
  const [current, setCurrent] = useState(0);
  const position = useStripPosition();
  const seen = useRef(new Set<number>());
  const latest = useRef({ count, width, onItemSeen, current });
  latest.current = { count, width, onItemSeen, current };

  const itemSeen = useCallback((index: number) => {
    const isNew = !seen.current.has(index);
    seen.current.add(index);
    if (isNew) latest.current.onItemSeen?.(index);
  }, []);

  const pageNow = useCallback(() => {
    const pageWidth = latest.current.width;
    return pageWidth > 0 ? Math.round(position.value / pageWidth) : 0;
  }, [position]);

  const animateToPage = useCallback(
    (page: number) => {
      const { count: n, width: pageWidth } = latest.current;
      if (n === 0 || pageWidth <= 0) return;
      void position.animateTo(page * pageWidth, HERO_PAGE_MS, EASE_IN_OUT);
    },
    [position],
  );

  const [clock] = useState(
    () => new HeroBannerClock(autoPlayIntervalMs, () => animateToPage(pageNow() + 1)),
  );
  // Autoplay is decided once, at start; later item lists neither start nor stop it.
  const [autoPlays] = useState(count > 1);
  // It holds still while the system asks for less motion, and while the keyboard's focus or
  // a pointer is on the banner (its pages and its bars).
  const { still, frame, ...holdHandlers } = useAutoplayHold();
  const stillness = useRef(still);
  stillness.current = still;
  useEffect(() => {
    if (!autoPlays) return;
    if (still) clock.stop();
    else clock.restart();
  }, [autoPlays, clock, still]);

  useEffect(() => {
    const firstFrame = requestAnimationFrame(() => {
      if (latest.current.count > 0) itemSeen(0);
    });
    return () => {
      cancelAnimationFrame(firstFrame);
      clock.dispose();
      position.dispose();
    };
  }, [clock, itemSeen, position]);

  const onPageChanged = useCallback(
    (page: number) => {
      const n = latest.current.count;
      if (n === 0) return;
      const index = trueIndex(page, n);
      setCurrent(index);
      itemSeen(index);
    },
    [itemSeen],
  );
  const { offset } = position;
  useAnimatedReaction(
    () => (width > 0 ? Math.round(offset.value / width) : 0),
    (page, previous) => {
      if (previous !== null && page !== previous) scheduleOnRN(onPageChanged, page);
    },
    [width, onPageChanged],
  );

  const goToPage = (index: number) => {
    if (count === 0) return;
    animateToPage(pageNow() + (index - current));
    if (!stillness.current) clock.restart();
  };

  const onVisibilityChanged = (fraction: number) => {
    if (fraction < OUT_OF_VIEW) seen.current.clear();
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next !== width) {
      if (width > 0) position.jumpTo((position.value / width) * next);
      setWidth(next);
    }
  };

  const height = heroBannerHeight(items, width, screenWidth);
  return (
    <VisibilityDetector testID={testID} onVisibilityChanged={onVisibilityChanged}>
      <View ref={frame} {...holdHandlers}>
        <View
          onLayout={onLayout}
          style={{ alignSelf: 'stretch', height }}
          testID={`${testID}-area`}
        >
          {width > 0 && (
            <SlotStrip
              testID={`${testID}-pages`}
              style={{ width, height }}
              position={position}
              width={width}
              extent={width}
              anchor={0}
              bounds={count < 2 ? { first: 0, last: 0 } : undefined}
              dragEnabled={count >= 2}
              lap={count}
              onRelease={(velocity) =>
                position.settle(
                  settleOnPage({
                    offset: position.value,
                    velocity,
                    itemExtent: width,
                    extents: position.extents,
                    tolerance: scrollTolerance(PixelRatio.get()),
                  }),
                )
              }
              renderSlot={(page) => (
                <View style={boxes.box} testID={`${testID}-page-${page}`}>
                  {count > 0 ? items[trueIndex(page, count)] : null}
                </View>
              )}
            />
          )}
        </View>
        {count >= 2 && (
          <SlickIndicator
            testID={`${testID}-indicator`}
            count={count}
            current={current}
            onTap={goToPage}
            label={indicatorLabel}
          />
        )}
      </View>
    </VisibilityDetector>
  );
}
