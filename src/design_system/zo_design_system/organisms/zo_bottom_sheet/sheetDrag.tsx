import { createContext, type ReactNode, useContext, useMemo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Gesture, GestureDetector } from '@/design_system/helpers/gestures/gestures';

/** A downward fling faster than this (logical pixels a second) closes the sheet. */
export const SHEET_MIN_FLING_VELOCITY = 700;
/** Released with less than this share of it still showing, the sheet closes. */
export const SHEET_CLOSE_PROGRESS_THRESHOLD = 0.5;
/** The vertical movement after which a touch becomes a drag of the sheet. */
const DRAG_SLOP = 10;

/** How far the sheet has been pulled down by a drag that moved `translationY`. */
export const sheetDragOffset = (translationY: number): number => Math.max(0, translationY);

/** Whether a sheet `height` high, pulled down by `dragged`, closes when let go. */
export function sheetReleaseCloses(dragged: number, velocityY: number, height: number): boolean {
  if (height <= 0) return false;
  if (velocityY > SHEET_MIN_FLING_VELOCITY) return true;
  return 1 - dragged / height < SHEET_CLOSE_PROGRESS_THRESHOLD;
}

/** What the route of a sheet does with drags on the sheet's still areas. */
export interface SheetDrag {
  update(translationY: number): void;
  end(translationY: number, velocityY: number): void;
}

export const SheetDragContext = createContext<SheetDrag | undefined>(undefined);

/**
 * An area of a sheet that drags the sheet (its header, its footer, a body that does not
 * scroll). Outside a sheet route it is a plain box.
 */
export function SheetDragArea({
  area,
  enabled = true,
  style,
  children,
}: {
  /** Names the drag for tests: "bottom_sheet_drag_<area>". */
  readonly area: string;
  readonly enabled?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}) {
  const drag = useContext(SheetDragContext);
  const gesture = useMemo(
    () =>
      drag &&
      Gesture.Pan()
        .runOnJS(true)
        .enabled(enabled)
        .withTestId(`bottom_sheet_drag_${area}`)
        .activeOffsetY([-DRAG_SLOP, DRAG_SLOP])
        .onUpdate((event) => drag.update(event.translationY))
        .onEnd((event) => drag.end(event.translationY, event.velocityY)),
    [area, drag, enabled],
  );
  if (!gesture) return <View style={style}>{children}</View>;
  return (
    <GestureDetector gesture={gesture}>
      <View style={style} collapsable={false}>
        {children}
      </View>
    </GestureDetector>
  );
}
