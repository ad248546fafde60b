import { useEffect } from 'react';

import { useDeeplinkManager } from '@/app_shared/ports';
import { afterNextFrame } from '@/core/utils/frames/afterNextFrame';
import type { NavigationContext } from '@/core/utils/navigation/NavigationContext';
import { useRouteExtra } from '@/core/utils/navigation/useRouteParams';

/**
 * After the frame that shows a content view, while it is still shown: runs the callback it was
 * opened with, or else a parked deep link (whose errors are ignored). The tab keeps one page for
 * every content view, so this runs again for each new `location` and each new callback.
 */
export function useContentShellFirstFrame(location: string): void {
  const extra = useRouteExtra();
  const manager = useDeeplinkManager();
  useEffect(() => {
    const context = { mounted: true };
    afterNextFrame(() => {
      if (!context.mounted) return;
      if (typeof extra === 'function') {
        (extra as (context: NavigationContext) => void)(context);
        return;
      }
      if (!manager?.hasPendingDeeplink) return;
      try {
        manager.processPendingDeeplink(context);
      } catch {
        // A parked link that fails leaves the content view as it is.
      }
    });
    return () => {
      context.mounted = false;
    };
  }, [extra, manager, location]);
}
