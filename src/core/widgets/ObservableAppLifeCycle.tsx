import { type ReactNode, useEffect, useLayoutEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export interface ObservableAppLifeCycleProps {
  readonly children: ReactNode;
  /** Runs once, when the element first appears. */
  readonly onInit?: () => void;
  readonly onInactive?: () => void;
  readonly onPaused?: () => void;
  readonly onHidden?: () => void;
}

type Callbacks = Omit<ObservableAppLifeCycleProps, 'children' | 'onInit'>;

/**
 * The lifecycle steps a change of the platform's app state stands for. Going to the
 * background passes through inactive (unless already there), hidden and paused, in that
 * order; coming back runs nothing.
 */
export function lifecycleStepsOf(
  previous: AppStateStatus,
  next: AppStateStatus,
): (keyof Callbacks)[] {
  if (next === 'inactive') return previous === 'inactive' ? [] : ['onInactive'];
  if (next === 'background') {
    if (previous === 'background') return [];
    return previous === 'inactive'
      ? ['onHidden', 'onPaused']
      : ['onInactive', 'onHidden', 'onPaused'];
  }
  return [];
}

/** Shows its child and tells the screen when it first appears and when the app leaves the foreground. */
export function ObservableAppLifeCycle({
  children,
  onInit,
  ...callbacks
}: ObservableAppLifeCycleProps) {
  const latest = useRef(callbacks);
  latest.current = callbacks;
  const init = useRef(onInit);
  const initialised = useRef(false);

  useLayoutEffect(() => {
    if (initialised.current) return;
    initialised.current = true;
    init.current?.();
  }, []);

  useEffect(() => {
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const steps = lifecycleStepsOf(previous, next);
      previous = next;
      for (const step of steps) latest.current[step]?.();
    });
    return () => subscription.remove();
  }, []);

  return <>{children}</>;
}
