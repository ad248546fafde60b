/*
 * Connects a bloc to React: the store hook subscribes to the bloc and reads its state as a
 * snapshot, either whole or reduced by a `pick` function.
 */
import { useCallback, useRef, useSyncExternalStore } from 'react';

import { deepEqual } from '@/core/utils/equality/deepEqual';

import type { Bloc } from './Bloc';

/** The bloc's current state; re-renders when it changes. */
export function useBlocState<E extends { readonly type: string }, S>(bloc: Bloc<E, S>): S {
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  const getState = useCallback(() => bloc.state, [bloc]);
  return useSyncExternalStore(subscribe, getState, getState);
}

/** One derived value of the bloc's state; re-renders only when that value changes. */
export function useBlocSelector<E extends { readonly type: string }, S, T>(
  bloc: Bloc<E, S>,
  pick: (state: S) => T,
): T {
  const last = useRef<{ value: T } | undefined>(undefined);
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  const getValue = useCallback(() => {
    const next = pick(bloc.state);
    // React compares snapshots by identity, so a `pick` that builds a new array or object each
    // time would keep re-rendering; an equal value returns the earlier reference instead.
    if (last.current && deepEqual(last.current.value, next)) return last.current.value;
    last.current = { value: next };
    return next;
  }, [bloc, pick]);
  return useSyncExternalStore(subscribe, getValue, getValue);
}
