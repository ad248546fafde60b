import { NavigationContext } from 'expo-router/build/react-navigation/core';
import { useCallback, useContext } from 'react';

/** Registers a call for when a screen stops being shown; answers its withdrawal. */
export type OnScreenLeave = (leave: () => void) => () => void;

/**
 * Calls registered once, the next time the calling element's screen stops being shown: another
 * page is pushed over it, another tab is chosen, or it is closed. The registration outlives the
 * element that made it. Outside a navigator (tests, previews) nothing is ever called.
 */
export function useScreenLeave(): OnScreenLeave {
  const navigation = useContext(NavigationContext);
  return useCallback<OnScreenLeave>(
    (leave) => {
      if (!navigation) return () => undefined;
      const off = navigation.addListener('blur', () => {
        off();
        leave();
      });
      return off;
    },
    [navigation],
  );
}
