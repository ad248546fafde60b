/*
 * Checks when the end of a scroll asks for the next page of rewards. Each case passes
 * `handleScrollEnd` a plain object, made of a state and an `add` that records events, together
 * with made-up scroll metrics, then looks at what was recorded. No real bloc or list takes part,
 * so the outcome depends only on three state flags and the geometry.
 */
import { RewardsHistoryEvent } from '@/wallet/bloc/RewardsHistoryEvent';
import { RewardsHistoryState } from '@/wallet/bloc/RewardsHistoryState';

import { RewardsHistoryScrollHandler } from './RewardsHistoryScrollHandler';

/** A list 2000 high in a window of 800: the maximum scroll extent is 1200. */
const at = (y: number) => ({
  contentOffset: { x: 0, y },
  contentSize: { width: 390, height: 2000 },
  layoutMeasurement: { width: 390, height: 800 },
});

const idle = { isLoading: false, isLoadMoreLoading: false, hasReachedMax: false };

function handle(y: number, fields: Partial<typeof idle> = {}) {
  const added: RewardsHistoryEvent[] = [];
  const bloc = {
    state: RewardsHistoryState.initial.copyWith({ ...idle, ...fields }),
    add: (event: RewardsHistoryEvent) => added.push(event),
  };
  const passedOn = RewardsHistoryScrollHandler.handleScrollEnd(bloc, at(y));
  return { added, passedOn };
}

describe('RewardsHistoryScrollHandler', () => {
  // The threshold is 1200 - 200 = 1000 and is inclusive: an offset of 1000 loads, 999 does not.
  it.each([
    ['at the end', 1200, true],
    ['200 from the end', 1000, true],
    ['201 from the end', 999, false],
    ['at the top', 0, false],
  ])('a scroll ending %s loads the next page: %s', (_, y, loads) => {
    const { added, passedOn } = handle(y);
    expect(added).toEqual(loads ? [RewardsHistoryEvent.loadMore] : []);
    expect(passedOn).toBe(false);
  });

  it.each([['isLoading'], ['isLoadMoreLoading'], ['hasReachedMax']] as const)(
    'asks for nothing while %s',
    (flag) => {
      expect(handle(1200, { [flag]: true }).added).toEqual([]);
    },
  );

  it('treats a list shorter than its window as ended', () => {
    const added: RewardsHistoryEvent[] = [];
    const bloc = {
      state: RewardsHistoryState.initial.copyWith(idle),
      add: (event: RewardsHistoryEvent) => added.push(event),
    };
    // The extent 300 - 800 is negative and is clamped to 0, so the threshold becomes -200 and an
    // offset of 0 passes it.
    RewardsHistoryScrollHandler.handleScrollEnd(bloc, {
      contentOffset: { x: 0, y: 0 },
      contentSize: { width: 390, height: 300 },
      layoutMeasurement: { width: 390, height: 800 },
    });
    expect(added).toEqual([RewardsHistoryEvent.loadMore]);
  });
});
