import { useEffect, useState } from 'react';

import type { NavigationContext } from '@/core/utils/navigation/NavigationContext';

/** A navigation context that stays mounted while the calling screen is shown. */
export function useMountedContext(): NavigationContext {
  const [context] = useState(() => ({ mounted: true }));
  useEffect(() => {
    context.mounted = true;
    return () => {
      context.mounted = false;
    };
  }, [context]);
  return context;
}
