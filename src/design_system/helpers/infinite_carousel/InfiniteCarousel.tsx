/*
 * Draws a carousel as a SlotStrip driven by one StripPosition, whose offset decides both what is
 * drawn and which item is current. Drags, the caller's controller and the autoplayer all move that
 * offset, the autoplayer by going through the same controller. Scroll starts and ends come back
 * through the position's listener to pause and resume the autoplayer, while a reaction on the
 * offset reports the current item. Values that change between renders are handed on by assignment
 * or refs, so the long-lived objects keep their identity.
 */
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, PixelRatio, View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { useAutoplayHold } from '@/design_system/helpers/accessibility/useAutoplayHold';
import { scheduleOnRN, useAnimatedReaction } from '@/design_system/helpers/motion/motion';

import { CarouselAutoPlay } from './CarouselAutoPlay';
import type { CarouselPosition, InfiniteScrollController } from './InfiniteScrollController';
import {
  itemFromOffset,
  type ScrollExtents,
  scrollTolerance,
  settleOnItem,
  trueIndex,
} from './scrollPhysics';
import { SlotStrip } from './SlotStrip';
import { useStripPosition } from './StripPosition';

export interface InfiniteCarouselProps {
  /** Distinct items, at least 1. */
  readonly itemCount: number;
  /** Width of every item slot. */
  readonly itemExtent: number;
  /** `itemIndex` in 0..itemCount-1; `realIndex` the slot (…, -1, 0, 1, …). */
  readonly itemBuilder: (itemIndex: number, realIndex: number) => ReactNode;
  /** Owned by the caller; the carousel keeps the first one it is given. */
  readonly controller: InfiniteScrollController;
  /**
   * Gets the item index, not the slot, as soon as another slot is nearest, even in mid-move. The
   * opening item 0 is not reported.
   */
  readonly onIndexChanged?: (index: number) => void;
  /** Repeat the items endlessly in both directions. */
  readonly loop: boolean;
  /** The current item in the middle instead of at the leading edge. */
  readonly center: boolean;
  readonly autoPlay: boolean;
  readonly autoPlayIntervalMs: number;
  readonly testID?: string;
}

/** Where the current slot sits: its leading edge at the start, or centred. */
export function centeredAnchor(width: number, itemExtent: number, center: boolean): number {
  // A 400 wide viewport with 300 wide items puts the current slot at 50, leaving 50 on either
  // side.
  return center ? width / 2 - itemExtent / 2 : 0;
}

export function carouselExtents(
  itemCount: number,
  itemExtent: number,
  loop: boolean,
): ScrollExtents {
  // The last item's offset is the upper bound: 4 items of 100 scroll from 0 to 300, and a single
  // item cannot be dragged.
  return loop ? { min: -Infinity, max: Infinity } : { min: 0, max: itemExtent * (itemCount - 1) };
}

const infiniteCarouselLayout = createStyles(() => ({
  box: { flex: 1, alignSelf: 'stretch' },
  fill: { flex: 1 },
}));

/**
 * A horizontal carousel of equally wide items that can repeat them endlessly, settles on whole
 * items, reports the current item and can advance by itself, pausing while it is dragged.
 */
export function InfiniteCarousel({
  itemCount,
  itemExtent,
  itemBuilder,
  controller,
  onIndexChanged,
  loop,
  center,
  autoPlay,
  autoPlayIntervalMs,
  testID,
}: InfiniteCarouselProps) {
  const boxes = useStyles(infiniteCarouselLayout);
  const [width, setWidth] = useState(0);
  const position = useStripPosition();
  // Assigned during render so that drags and releases, which read the extents when they happen,
  // meet the current bounds.
  position.extents = carouselExtents(itemCount, itemExtent, loop);
  const [ownController] = useState(controller);

  // The carousel holds still under less motion, and while the focus or a pointer is on it.
  const { still, frame, ...holdHandlers } = useAutoplayHold();
  const playing = autoPlay && !still;
  const settings = { enabled: playing, intervalMs: autoPlayIntervalMs, itemCount };
  // Built once from the first render's settings; later ones arrive through `update`. The first
  // `tick` stays valid because `ownController` is never replaced.
  const [autoPlayer] = useState(() => new CarouselAutoPlay(settings, tick));
  function tick() {
    // Advances each carousel attached to this controller, not just this one.
    void ownController.nextItem();
  }
  // Animated moves report here as well as drags, so an automatic advance also pauses the
  // autoplayer until the strip rests.
  position.listener = {
    onScrollStart: () => autoPlayer.pause(),
    onScrollEnd: () => autoPlayer.resume(),
  };

  const started = useRef(false);
  useEffect(() => {
    // On mount this effect runs before the first frame has started the autoplayer, so there is
    // nothing to update yet.
    if (!started.current) return;
    autoPlayer.update({ enabled: playing, intervalMs: autoPlayIntervalMs, itemCount });
  }, [autoPlayer, playing, autoPlayIntervalMs, itemCount]);

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      started.current = true;
      autoPlayer.start();
    });
    return () => {
      cancelAnimationFrame(frame);
      autoPlayer.dispose();
    };
  }, [autoPlayer]);

  const carouselPosition = useMemo<CarouselPosition>(
    () => ({
      // Read through a ref at the time of the move, so a new extent needs no detach and attach,
      // which would also stop a running move.
      get itemExtent() {
        return itemExtentRef.current;
      },
      animateBy: (delta, durationMs, easing) => position.animateBy(delta, durationMs, easing),
    }),
    [position],
  );
  const itemExtentRef = useRef(itemExtent);
  itemExtentRef.current = itemExtent;
  useEffect(() => {
    ownController.attach(carouselPosition);
    return () => {
      ownController.detach(carouselPosition);
      // Cancels the running move and drops the listener, so a late finish cannot reach the
      // autoplayer.
      position.dispose();
    };
  }, [ownController, carouselPosition, position]);

  // Holds the slot, not the item: looping 3 items from slot 2 to slot 3 counts as a change and
  // reports item 0.
  const lastReported = useRef(0);
  const reporting = useRef({ onIndexChanged, itemCount });
  reporting.current = { onIndexChanged, itemCount };
  const report = useCallback((index: number) => {
    const { onIndexChanged: listener, itemCount: count } = reporting.current;
    if (!listener || index === lastReported.current) return;
    lastReported.current = index;
    listener(trueIndex(index, count));
  }, []);
  // Taken out as numbers because the extents object is new on each render and would restart the
  // reaction as a dependency.
  const { min, max } = position.extents;
  const { offset } = position;
  useAnimatedReaction(
    () => itemFromOffset(offset.value, itemExtent, { min, max }),
    (index, previous) => {
      if (index !== previous) scheduleOnRN(report, index);
    },
    [itemExtent, min, max, report],
  );

  const onRelease = (velocity: number) =>
    position.settle(
      settleOnItem({
        offset: position.value,
        velocity,
        itemExtent,
        extents: position.extents,
        tolerance: scrollTolerance(PixelRatio.get()),
      }),
    );

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  // The strip waits for a measured width, from which it works out how many slots to build.
  return (
    <View ref={frame} style={boxes.box} onLayout={onLayout} testID={testID} {...holdHandlers}>
      {width > 0 && (
        <SlotStrip
          style={boxes.fill}
          position={position}
          width={width}
          extent={itemExtent}
          anchor={centeredAnchor(width, itemExtent, center)}
          bounds={loop ? undefined : { first: 0, last: itemCount - 1 }}
          renderSlot={(slot) => itemBuilder(trueIndex(slot, itemCount), slot)}
          dragEnabled
          onRelease={onRelease}
          lap={loop ? itemCount : undefined}
        />
      )}
    </View>
  );
}
