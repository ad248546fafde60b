/*
 * Drives the load-more trigger with made-up scroll reports and counts the calls to `loadNextPage`.
 * `listing` builds the callbacks over a fixed list state, `dragUp` builds a report a given
 * distance from the end, and `handle` joins the two. Direction comes from the finger while
 * dragging and otherwise from the offset last recorded for that scrollable, so recorded offsets
 * have to be cleared between tests.
 */
import {
  GenericPaginationScrollHandler,
  loadMoreThreshold,
  type PaginationCallbacks,
  type ScrollNotification,
} from './GenericPaginationScrollHandler';

interface ListState {
  failed: boolean;
  loading: boolean;
  more: boolean;
}

const MAX = 5_000;

/**
 * The defaults describe a list that is free to load, so each test names just the condition that
 * differs.
 */
function listing(state: Partial<ListState> = {}) {
  const loadNextPage = jest.fn();
  const callbacks: PaginationCallbacks<ListState, string> = {
    readState: () => ({ failed: false, loading: false, more: true, ...state }),
    hasLoadMoreFailed: (s) => s.failed,
    isLoadingMore: (s) => s.loading,
    hasMorePages: (s) => s.more,
    loadNextPage,
  };
  return { callbacks, loadNextPage };
}

/** A drag toward the end (finger moving up) that leaves `remaining` pixels to scroll. */
const dragUp = (remaining: number, delta: number): ScrollNotification => ({
  kind: 'update',
  scrollable: 'list',
  metrics: { maxScrollExtent: MAX, pixels: MAX - remaining },
  scrollDelta: delta,
  dragDelta: -delta,
});

function handle(notification: ScrollNotification, state?: Partial<ListState>) {
  const { callbacks, loadNextPage } = listing(state);
  const handled = GenericPaginationScrollHandler.handleScrollNotification(
    notification,
    'context',
    callbacks,
  );
  // The result is true whether or not a page was loaded, so it is checked on every call.
  expect(handled).toBe(true);
  return loadNextPage;
}

// Offsets live in a module-level map; one left by an earlier test could turn a first report into a
// move toward the start.
beforeEach(() => GenericPaginationScrollHandler.forgetScrollPositions());

describe('GenericPaginationScrollHandler', () => {
  // Up to 10 the base of 200 holds. Above it five pixels are added per unit of speed, so 11 gives
  // 200 + 55 = 255, and the extra stops at 300, reached at 60.
  it.each([
    [0, 200],
    [5, 200],
    [10, 200],
    [11, 255],
    [40, 400],
    [60, 500],
    [100, 500],
  ])('widens the threshold for a speed of %p to %p pixels', (speed, threshold) => {
    expect(loadMoreThreshold(speed)).toBe(threshold);
  });

  it.each([
    [5, 200, true],
    [5, 201, false],
    [40, 400, true],
    [40, 401, false],
    [100, 500, true],
    [100, 501, false],
  ])('with delta %p and %p pixels left loads more: %p', (delta, remaining, loads) => {
    const loadNextPage = handle(dragUp(remaining, delta));
    expect(loadNextPage).toHaveBeenCalledTimes(loads ? 1 : 0);
    if (loads) expect(loadNextPage).toHaveBeenCalledWith('context');
  });

  it.each([
    ['a load-more is running', { loading: true }],
    ['no page is left', { more: false }],
    ['the last load-more failed', { failed: true }],
  ])('does not load near the end when %s', (_why, state) => {
    expect(handle(dragUp(100, 5), state)).not.toHaveBeenCalled();
  });

  // With 4000 pixels left no threshold is met, so just the retry can load. The speed must exceed
  // 50, so 50 itself does not count.
  it.each([
    [60, true],
    [50, false],
  ])('after a failure, a firm swipe of %p far from the end retries: %p', (delta, retries) => {
    expect(handle(dragUp(4_000, delta), { failed: true })).toHaveBeenCalledTimes(retries ? 1 : 0);
  });

  it('never loads while dragging toward the start', () => {
    const towardStart: ScrollNotification = { ...dragUp(50, 80), dragDelta: 80 };
    expect(handle(towardStart)).not.toHaveBeenCalled();
    expect(handle(towardStart, { failed: true })).not.toHaveBeenCalled();
  });

  it('tells the direction of a drag-free scroll from the offset recorded per scrollable', () => {
    const fling = (scrollable: string, pixels: number): ScrollNotification => ({
      kind: 'update',
      scrollable,
      metrics: { maxScrollExtent: MAX, pixels },
      scrollDelta: 5,
    });
    // First report of each list: toward the end.
    expect(handle(fling('a', MAX - 100))).toHaveBeenCalledTimes(1);
    // 300 pixels are left and speed 5 allows 200, so nothing loads, but the offset 4700 is still
    // recorded for list b.
    expect(handle(fling('b', MAX - 300))).not.toHaveBeenCalled();
    // List a moves back: toward the start. List b moves on: toward the end.
    expect(handle(fling('a', MAX - 150))).not.toHaveBeenCalled();
    // 4850 lies past b's own 4700, and 150 pixels are within the threshold.
    expect(handle(fling('b', MAX - 150))).toHaveBeenCalledTimes(1);
  });

  it('ignores reports other than updates and lists without a position', () => {
    expect(handle({ ...dragUp(0, 5), kind: 'end' })).not.toHaveBeenCalled();
    expect(handle({ ...dragUp(0, 5), metrics: undefined })).not.toHaveBeenCalled();
  });
});
