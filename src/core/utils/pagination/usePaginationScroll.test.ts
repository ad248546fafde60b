/*
 * Passes native scroll events through a notifier and checks the reports that come out: their kind,
 * the offset change, and the finger movement, which is given just for updates during a drag.
 */
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { ScrollNotification } from './GenericPaginationScrollHandler';
import { createScrollNotifier } from './usePaginationScroll';

const at = (y: number) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 3_000 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('createScrollNotifier', () => {
  it('reports drags with the finger movement and flings without it', () => {
    const seen: ScrollNotification[] = [];
    const notifier = createScrollNotifier('list', (n) => seen.push(n));
    notifier.onScrollBeginDrag(at(100));
    notifier.onScroll(at(140));
    notifier.onScrollEndDrag(at(140));
    notifier.onScroll(at(130));
    // The drag from 100 to 140 scrolls by 40, so the finger moved by -40. After the drag ends, 140
    // to 130 gives -10 with no finger movement.
    expect(seen.map(({ kind, scrollDelta, dragDelta }) => [kind, scrollDelta, dragDelta])).toEqual([
      ['start', undefined, undefined],
      ['update', 40, -40],
      ['end', 0, undefined],
      ['update', -10, undefined],
    ]);
    // The extent is content height less visible height: 3000 - 800 = 2200.
    expect(seen[1]?.metrics).toEqual({ pixels: 140, maxScrollExtent: 2_200 });
  });
});
