/*
 * Feeds a React Native list's scroll events into GenericPaginationScrollHandler. The notifier
 * keeps the last offset and the drag state in a closure, turns each event into a notification with
 * position and movement, and passes it on. The hook builds that notifier once per mounted
 * component and reads context and callbacks through a ref, so the props keep their identity while
 * the handler still gets the newest values.
 */
import { useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import {
  GenericPaginationScrollHandler,
  type PaginationCallbacks,
  type ScrollNotification,
} from './GenericPaginationScrollHandler';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface PaginationScrollProps {
  onScroll(event: ScrollEvent): void;
  onScrollBeginDrag(event: ScrollEvent): void;
  onScrollEndDrag(event: ScrollEvent): void;
  scrollEventThrottle: number;
}

/** Turns a vertical list's scroll events into notifications for the load-more trigger. */
export function createScrollNotifier(
  scrollable: unknown,
  notify: (notification: ScrollNotification) => void,
): Omit<PaginationScrollProps, 'scrollEventThrottle'> {
  let dragging = false;
  // Undefined until the first event, which therefore reports no movement. It is kept between
  // drags, so a later drag measures from the last reported offset.
  let lastY: number | undefined;
  const report = (kind: ScrollNotification['kind'], event: ScrollEvent) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const pixels = contentOffset.y;
    // Going from offset 100 to 80 gives -20; during a drag dragDelta is then 20.
    const scrollDelta = lastY === undefined ? undefined : pixels - lastY;
    lastY = pixels;
    notify({
      kind,
      scrollable,
      metrics: {
        pixels,
        maxScrollExtent: Math.max(0, contentSize.height - layoutMeasurement.height),
      },
      scrollDelta,
      // The finger moves against the content: scrolling toward the start means dragging down.
      dragDelta: dragging && scrollDelta !== undefined ? -scrollDelta : undefined,
    });
  };
  return {
    onScrollBeginDrag: (event) => {
      dragging = true;
      report('start', event);
    },
    onScroll: (event) => report('update', event),
    onScrollEndDrag: (event) => {
      // Cleared before reporting, so the end notification and the momentum scrolling after it
      // carry no dragDelta.
      dragging = false;
      report('end', event);
    },
  };
}

/** Scroll props for a paged list: the next page loads as the end comes near. */
export function usePaginationScroll<S, C>(
  context: C,
  callbacks: PaginationCallbacks<S, C>,
): PaginationScrollProps {
  const latest = useRef({ context, callbacks });
  // Refreshed on every render; without it the notifier would keep calling the first render's
  // callbacks.
  latest.current = { context, callbacks };
  const props = useRef<PaginationScrollProps | undefined>(undefined);
  props.current ??= {
    ...createScrollNotifier(latest, (notification) => {
      GenericPaginationScrollHandler.handleScrollNotification(
        notification,
        latest.current.context,
        latest.current.callbacks,
      );
    }),
    scrollEventThrottle: 16,
  };
  return props.current;
}
