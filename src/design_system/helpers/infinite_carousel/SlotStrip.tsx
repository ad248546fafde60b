import { type ReactNode, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { hiddenFromAccessibility } from '@/design_system/helpers/accessibility/hiddenFromAccessibility';
import { Gesture, GestureDetector } from '@/design_system/helpers/gestures/gestures';
import {
  Animated,
  Easing,
  scheduleOnRN,
  useAnimatedReaction,
  useAnimatedStyle,
} from '@/design_system/helpers/motion/motion';

import type { StripPosition } from './StripPosition';
import { useUnscrolledViewport } from './useUnscrolledViewport';

/** Slots built beyond each edge of the viewport, so a move never shows a gap. */
const BUFFER_SLOTS = 1;
/** How far the finger travels sideways before the strip takes the drag. */
const DRAG_SLOP = 8;
/** How long a slot that takes the focus takes to come into view. */
const FOCUS_MOVE_MS = 300;
/** A slot showing less than this much of itself counts as out of view. */
const VIEW_TOLERANCE = 1;
const EASE = Easing.inOut(Easing.ease);

/** The first and last slot that show in the viewport at an offset. */
export function slotsInView(
  offset: number,
  { width, extent, anchor }: { width: number; extent: number; anchor: number },
): { readonly first: number; readonly last: number } {
  'worklet';
  const start = (offset - anchor + VIEW_TOLERANCE) / extent;
  const end = (offset - anchor + width - VIEW_TOLERANCE) / extent;
  return { first: Math.floor(start), last: Math.ceil(end) - 1 };
}

export interface SlotStripProps {
  readonly position: StripPosition;
  /** Width of the viewport. */
  readonly width: number;
  /** Width of every slot. */
  readonly extent: number;
  /** Where, from the leading edge, the slot at the current offset sits. */
  readonly anchor: number;
  /** The first and last slot; none for a strip without end. */
  readonly bounds?: { readonly first: number; readonly last: number };
  readonly renderSlot: (realIndex: number) => ReactNode;
  readonly dragEnabled: boolean;
  /** The finger let go; `velocity` in logical pixels per second towards larger offsets. */
  readonly onRelease: (velocity: number) => void;
  /**
   * How many distinct items an endless strip repeats: the keyboard walks through them once
   * from the slot it enters on, then leaves the strip.
   */
  readonly lap?: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/**
 * A horizontal strip of equally wide slots, numbered without end in both directions, moved
 * by its position. Only the slots in view (and one beyond each edge) exist.
 */
export function SlotStrip({
  position,
  width,
  extent,
  anchor,
  bounds,
  renderSlot,
  dragEnabled,
  onRelease,
  lap,
  style,
  testID,
}: SlotStripProps) {
  const styles = useStyles(slotStripStyles);
  const { offset } = position;
  const viewport = useRef<View>(null);
  useUnscrolledViewport(viewport);
  const [leading, setLeading] = useState(() => Math.floor((offset.value - anchor) / extent));

  useAnimatedReaction(
    () => Math.floor((offset.value - anchor) / extent),
    (slot, previous) => {
      if (slot !== previous) scheduleOnRN(setLeading, slot);
    },
    [anchor, extent],
  );

  const geometry = { width, extent, anchor };
  const [inView, setInView] = useState(() => slotsInView(offset.value, geometry));
  useAnimatedReaction(
    () => {
      const range = slotsInView(offset.value, { width, extent, anchor });
      return `${range.first}:${range.last}`;
    },
    (key, previous) => {
      if (key !== previous) {
        scheduleOnRN(setInView, slotsInView(offset.value, { width, extent, anchor }));
      }
    },
    [width, extent, anchor],
  );
  const [focused, setFocused] = useState<number | undefined>(undefined);
  const entered = useRef<number | undefined>(undefined);
  const reachable = (slot: number) =>
    slot === focused ||
    (slot >= inView.first &&
      slot <= inView.last &&
      (lap === undefined ||
        entered.current === undefined ||
        Math.abs(slot - entered.current) < lap));
  const onSlotFocus = (slot: number) => {
    if (focused === undefined) entered.current = slot;
    setFocused(slot);
    const left = slot * extent + anchor - position.value;
    if (left < -VIEW_TOLERANCE || left + extent > width + VIEW_TOLERANCE) {
      const { min, max } = position.extents;
      void position.animateTo(Math.min(max, Math.max(min, slot * extent)), FOCUS_MOVE_MS, EASE);
    }
  };
  const onSlotBlur = (event: { nativeEvent: unknown }) => {
    const next = (event.nativeEvent as { relatedTarget?: unknown }).relatedTarget;
    const root = viewport.current as unknown as { contains?: (node: unknown) => boolean } | null;
    if (next && root?.contains?.(next)) return;
    entered.current = undefined;
    setFocused(undefined);
  };

  const moving = useAnimatedStyle(() => ({
    transform: [{ translateX: anchor - offset.value }],
  }));

  const drag = Gesture.Pan()
    .runOnJS(true)
    .enabled(dragEnabled)
    .activeOffsetX([-DRAG_SLOP, DRAG_SLOP])
    .failOffsetY([-DRAG_SLOP * 1.5, DRAG_SLOP * 1.5])
    .onStart(() => position.dragStart())
    .onUpdate((event) => position.dragUpdate(event.translationX))
    .onEnd((event) => onRelease(-event.velocityX));

  const count = Math.ceil(width / extent) + 1;
  let first = leading - BUFFER_SLOTS;
  let last = leading + count + BUFFER_SLOTS;
  if (bounds) {
    first = Math.max(first, bounds.first);
    last = Math.min(last, bounds.last);
  }
  const slots: ReactNode[] = [];
  for (let slot = first; slot <= last; slot += 1) {
    slots.push(
      <View
        key={slot}
        style={[styles.slot, { left: slot * extent, width: extent }]}
        onFocus={() => onSlotFocus(slot)}
        onBlur={onSlotBlur}
        {...hiddenFromAccessibility(!reachable(slot))}
      >
        {renderSlot(slot)}
      </View>,
    );
  }

  return (
    <GestureDetector gesture={drag} touchAction="pan-y">
      <View ref={viewport} style={[styles.viewport, style]} testID={testID} collapsable={false}>
        <Animated.View style={[StyleSheet.absoluteFill, moving]}>{slots}</Animated.View>
      </View>
    </GestureDetector>
  );
}

const slotStripStyles = createStyles(() => ({
  viewport: { overflow: 'hidden' },
  slot: { position: 'absolute', top: 0, bottom: 0 },
}));
