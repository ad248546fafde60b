import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { ScreenViewEvent, ScreenViewParams } from '@/core/analytics/events/navigationEvents';
import { VisibilityDetector } from '@/core/widgets/VisibilityDetector';

import { useEventEmitter } from './AnalyticsEmitters';

/** The shortest time between two screen views of one tracker. */
export const SCREEN_VIEW_INTERVAL_MS = 2000;

/** More than this share of the screen must show for it to count as visible. */
export const VISIBLE_FRACTION = 0.5;

export interface AnalyticsVisibilityTrackerProps {
  readonly screenName: string;
  readonly enabled: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

/**
 * Reports a screen view for the screen it wraps: when it appears enabled, when it becomes
 * enabled, and whenever the screen comes back into view; at most one every 2 seconds.
 */
export function AnalyticsVisibilityTracker({
  screenName,
  enabled,
  style,
  children,
}: AnalyticsVisibilityTrackerProps) {
  const emitter = useEventEmitter(ScreenViewEvent);
  const visible = useRef(false);
  const lastReport = useRef(0);
  const wasEnabled = useRef<boolean | undefined>(undefined);
  const current = useRef({ screenName, enabled, emitter });
  current.current = { screenName, enabled, emitter };

  const tryReport = useCallback(() => {
    const { enabled: on, screenName: name, emitter: sink } = current.current;
    if (!on) return;
    const now = Date.now();
    if (now - lastReport.current < SCREEN_VIEW_INTERVAL_MS) return;
    lastReport.current = now;
    sink.call(new ScreenViewEvent(new ScreenViewParams(name)));
  }, []);

  useEffect(() => {
    const before = wasEnabled.current;
    wasEnabled.current = enabled;
    if (enabled && before !== true) tryReport();
  }, [enabled, tryReport]);

  const onVisibilityChanged = useCallback(
    (fraction: number) => {
      const nowVisible = fraction > VISIBLE_FRACTION;
      if (nowVisible === visible.current) return;
      visible.current = nowVisible;
      if (nowVisible) tryReport();
    },
    [tryReport],
  );

  return (
    <VisibilityDetector
      key={`analytics-${screenName}`}
      style={style}
      onVisibilityChanged={onVisibilityChanged}
    >
      {children}
    </VisibilityDetector>
  );
}
