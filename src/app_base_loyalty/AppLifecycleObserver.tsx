import { type ReactNode, useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { ZoCrashlyticsManager } from '@/core/services/crashlytics/ZoCrashlyticsManager';

const LINES: Partial<Record<AppStateStatus, string>> = {
  active: 'App resumed',
  background: 'App paused',
  inactive: 'App inactive',
};

/** Writes one crash-report log line per app lifecycle change; shows its child unchanged. */
export function AppLifecycleObserver({ children }: { children: ReactNode }) {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      const line = LINES[state];
      if (line) ZoCrashlyticsManager.customLog(line);
    });
    return () => subscription.remove();
  }, []);
  return children;
}
