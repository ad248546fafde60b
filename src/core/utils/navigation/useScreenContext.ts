import { useEffect, useMemo, useRef } from 'react';

import type { NavigationContext } from './NavigationContext';

/** The calling screen or element as a place actions run from: mounted until it unmounts. */
export function useScreenContext(): NavigationContext {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(
    () => ({
      get mounted() {
        return mounted.current;
      },
    }),
    [],
  );
}
