import { type ReactNode, useEffect } from 'react';
import { AppState, Platform } from 'react-native';

import { ZoCrashlyticsManager } from '@/core/services/crashlytics/ZoCrashlyticsManager';
import { lifecycleStepsOf } from '@/core/widgets/ObservableAppLifeCycle';

const STEP_LINES = {
  onInactive: 'App inactive',
  onHidden: 'App hidden',
  onPaused: 'App paused',
} as const;

/**
 * Writes one crash-report log line per app lifecycle state: resumed, inactive, hidden and
 * paused as the platform's app state passes through them, and detached when the app's root
 * goes away (on the web, when the page is left). Shows its child unchanged.
 */
export function AppLifecycleObserver({ children }: { children: ReactNode }) {
  useEffect(() => {
    const log = (line: string) => ZoCrashlyticsManager.customLog(line);
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && previous !== 'active') log('App resumed');
      for (const step of lifecycleStepsOf(previous, next)) log(STEP_LINES[step]);
      previous = next;
    });
    const detached = () => log('App detached');
    const page = Platform.OS === 'web' && typeof window !== 'undefined' ? window : undefined;
    page?.addEventListener('pagehide', detached);
    return () => {
      subscription.remove();
      page?.removeEventListener('pagehide', detached);
      detached();
    };
  }, []);
  return children;
}
