import { useEffect, useState } from 'react';

import { createLogger } from '@/core/utils/logger/Logger';

const log = createLogger('OnDemand');

/** A part loaded apart from the start bundle: not there yet, there, or not to be had. */
export type OnDemand<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly value: T }
  | { readonly kind: 'failed' };

export interface OnDemandLoader<T> {
  /** The part once it has arrived; "loading" until then (and it starts the load). */
  readonly use: () => OnDemand<T>;
  /**
   * Starts the load now, so that the first screen that needs the part waits as little as it can;
   * settles (never rejects) once the part is there or could not be had.
   */
  readonly preload: () => Promise<void>;
  /**
   * The part, loading it if it is not there; rejects when it could not be had. After a failed
   * load this tries again (the part's chunk may be had once the network is back).
   */
  readonly load: () => Promise<T>;
  /** The part; throws when it is read before it has arrived. */
  readonly get: () => T;
  /** The part, or none while it is not there. */
  readonly peek: () => T | undefined;
}

/**
 * Loads `what` with `load` once, for every screen of the run that needs it. A failed load is
 * logged and reported as "failed"; only `load()` tries it again.
 */
export function onDemand<T>(what: string, load: () => Promise<T>): OnDemandLoader<T> {
  let state: OnDemand<T> = { kind: 'loading' };
  let loading: Promise<T> | undefined;
  const attempt = (): Promise<T> =>
    // A turn later: the start-up may ask before the router's entry has set up chunk loading.
    (loading ??= Promise.resolve()
      .then(load)
      .then(
        (value) => {
          state = { kind: 'ready', value };
          return value;
        },
        (error: unknown) => {
          log.warn(`Could not load ${what}`, error);
          state = { kind: 'failed' };
          throw error;
        },
      ));
  const settled = (): Promise<OnDemand<T>> =>
    state.kind === 'failed'
      ? Promise.resolve(state)
      : attempt().then(
          () => state,
          () => state,
        );
  return {
    use() {
      const [current, setCurrent] = useState(state);
      useEffect(() => {
        if (current.kind !== 'loading') return;
        let mounted = true;
        void settled().then((now) => {
          if (mounted) setCurrent(now);
        });
        return () => {
          mounted = false;
        };
      }, [current]);
      return current;
    },
    async preload() {
      await settled();
    },
    load() {
      if (state.kind === 'failed') {
        state = { kind: 'loading' };
        loading = undefined;
      }
      return attempt();
    },
    get() {
      if (state.kind !== 'ready') throw new Error(`${what} is read before it was loaded`);
      return state.value;
    },
    peek: () => (state.kind === 'ready' ? state.value : undefined),
  };
}
