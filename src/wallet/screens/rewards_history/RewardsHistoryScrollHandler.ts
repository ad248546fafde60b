import type { NativeScrollEvent } from 'react-native';

import { RewardsHistoryEvent } from '@/wallet/bloc/RewardsHistoryEvent';
import type { RewardsHistoryState } from '@/wallet/bloc/RewardsHistoryState';

/** How close to the end of the list a scroll must end to load the next page. */
export const LOAD_MORE_DISTANCE = 200;

export type ScrollMetrics = Pick<
  NativeScrollEvent,
  'contentOffset' | 'contentSize' | 'layoutMeasurement'
>;

/** The scroll position is at least the maximum scroll extent minus 200. */
export function endsNearTheEnd({ contentOffset, contentSize, layoutMeasurement }: ScrollMetrics) {
  const maxExtent = Math.max(0, contentSize.height - layoutMeasurement.height);
  return contentOffset.y >= maxExtent - LOAD_MORE_DISTANCE;
}

interface HistoryHolder {
  readonly state: RewardsHistoryState;
  add(event: RewardsHistoryEvent): void;
}

/** Loads the next page when a scroll ends near the bottom and nothing is loading. */
export const RewardsHistoryScrollHandler = {
  /** Always false: the notification goes on to outer listeners. */
  handleScrollEnd(bloc: HistoryHolder, metrics: ScrollMetrics): boolean {
    const { isLoading, isLoadMoreLoading, hasReachedMax } = bloc.state;
    if (!isLoading && !isLoadMoreLoading && !hasReachedMax && endsNearTheEnd(metrics)) {
      bloc.add(RewardsHistoryEvent.loadMore);
    }
    return false;
  },
};
