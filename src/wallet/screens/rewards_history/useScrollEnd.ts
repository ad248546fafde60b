import { useEffect, useMemo, useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, Platform } from 'react-native';

import type { ScrollMetrics } from './RewardsHistoryScrollHandler';

/** The browser has no drag or fling end: a scroll has ended once no event came for this long. */
const WEB_SETTLE_MS = 150;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

const metricsOf = ({ nativeEvent }: ScrollEvent): ScrollMetrics => ({
  contentOffset: nativeEvent.contentOffset,
  contentSize: nativeEvent.contentSize,
  layoutMeasurement: nativeEvent.layoutMeasurement,
});

/** A list's handlers that call `onEnd` once per ended drag or fling (settled scroll on the web). */
export function useScrollEnd(onEnd: (metrics: ScrollMetrics) => void) {
  const latest = useRef(onEnd);
  latest.current = onEnd;
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useMemo(() => {
    const end = (event: ScrollEvent) => latest.current(metricsOf(event));
    if (Platform.OS !== 'web') return { onScrollEndDrag: end, onMomentumScrollEnd: end };
    return {
      scrollEventThrottle: 16,
      onScroll: (event: ScrollEvent) => {
        const metrics = metricsOf(event);
        clearTimeout(timer.current);
        timer.current = setTimeout(() => latest.current(metrics), WEB_SETTLE_MS);
      },
    };
  }, []);
}
