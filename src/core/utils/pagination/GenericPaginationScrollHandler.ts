/** Where a scrollable stands: how far it can scroll and how far it has. */
export interface ScrollMetrics {
  readonly maxScrollExtent: number;
  readonly pixels: number;
}

/** One report of a scrollable; only updates can trigger a load. */
export interface ScrollNotification {
  readonly kind: 'start' | 'update' | 'end';
  /** Stands for the scrollable across reports (a stable object or id). */
  readonly scrollable: unknown;
  /** Absent while no scroll position is attached. */
  readonly metrics?: ScrollMetrics;
  /** Offset change since the previous report. */
  readonly scrollDelta?: number;
  /** Vertical movement of the finger, present while the user drags (down is positive). */
  readonly dragDelta?: number;
}

/** How a listing exposes its state to the trigger. */
export interface PaginationCallbacks<S, C> {
  readState(context: C): S;
  hasLoadMoreFailed(state: S): boolean;
  isLoadingMore(state: S): boolean;
  hasMorePages(state: S): boolean;
  loadNextPage(context: C): void;
}

const BASE_THRESHOLD = 200;
const MAX_EXTRA_THRESHOLD = 300;
const FAST_SCROLL = 10;
const RETRY_SWIPE = 50;

const lastOffsets = new Map<unknown, number>();

/** Distance from the end at which the next page loads: wider for faster scrolls. */
export function loadMoreThreshold(speed: number): number {
  if (speed <= FAST_SCROLL) return BASE_THRESHOLD;
  return BASE_THRESHOLD + Math.min(Math.max(speed * 5, 0), MAX_EXTRA_THRESHOLD);
}

function movesTowardEnd(notification: ScrollNotification, pixels: number): boolean {
  if (notification.dragDelta !== undefined) return !(notification.dragDelta > 0);
  const last = lastOffsets.get(notification.scrollable);
  lastOffsets.set(notification.scrollable, pixels);
  return last === undefined || !(last > pixels);
}

/** The load-more trigger of the paged listings. Always reports the notification as handled. */
export const GenericPaginationScrollHandler = {
  handleScrollNotification<S, C>(
    notification: ScrollNotification,
    context: C,
    callbacks: PaginationCallbacks<S, C>,
  ): boolean {
    const metrics = notification.metrics;
    if (!metrics || notification.kind !== 'update') return true;

    const towardEnd = movesTowardEnd(notification, metrics.pixels);
    const speed = Math.abs(notification.scrollDelta ?? 0);
    const state = callbacks.readState(context);
    const failed = callbacks.hasLoadMoreFailed(state);
    const remaining = metrics.maxScrollExtent - metrics.pixels;

    const retry = failed && towardEnd && speed > RETRY_SWIPE;
    const nearEnd =
      remaining <= loadMoreThreshold(speed) &&
      towardEnd &&
      !failed &&
      !callbacks.isLoadingMore(state) &&
      callbacks.hasMorePages(state);
    if (retry || nearEnd) callbacks.loadNextPage(context);
    return true;
  },

  /** Forgets every recorded offset (a fresh run). */
  forgetScrollPositions(): void {
    lastOffsets.clear();
  },
};
