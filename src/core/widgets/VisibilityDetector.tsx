import { createContext, type ReactNode, useContext, useEffect, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { createVisibilityObserver } from '@/platform/visibility/createVisibilityObserver';
import type { VisibilityObserver } from '@/platform/visibility/VisibilityObserver';

let defaultObserver: VisibilityObserver | undefined;

const VisibilityObserverContext = createContext<VisibilityObserver | undefined>(undefined);

/** Gives the elements below another visibility observer (tests use a fake one). */
export const VisibilityObserverProvider = VisibilityObserverContext.Provider;

/** The visibility observer in scope, else this build's own. */
export function useVisibilityObserver(): VisibilityObserver {
  const provided = useContext(VisibilityObserverContext);
  if (provided) return provided;
  defaultObserver ??= createVisibilityObserver();
  return defaultObserver;
}

export interface VisibilityDetectorProps {
  readonly children: ReactNode;
  /** Called with the visible fraction (0 to 1) of the children each time it changes. */
  readonly onVisibilityChanged: (visibleFraction: number) => void;
  readonly testID?: string;
  readonly style?: StyleProp<ViewStyle>;
}

/** Reports how much of its children is on screen. */
export function VisibilityDetector({
  children,
  onVisibilityChanged,
  testID,
  style,
}: VisibilityDetectorProps) {
  const observer = useVisibilityObserver();
  const host = useRef<View>(null);
  const latest = useRef(onVisibilityChanged);
  latest.current = onVisibilityChanged;

  useEffect(() => {
    const target = host.current;
    if (!target) return undefined;
    return observer.observe(target, (fraction) => latest.current(fraction));
  }, [observer]);

  return (
    <View ref={host} collapsable={false} testID={testID} style={style}>
      {children}
    </View>
  );
}
