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
}

/** Loads `what` with `load` once, for every screen of the run that needs it. */
export function onDemand<T>(what: string, load: () => Promise<T>): OnDemandLoader<T> {
  let state: OnDemand<T> = { kind: 'loading' };
  let loading: Promise<OnDemand<T>> | undefined;
  const loadOnce = () => {
    // A turn later: the start-up may ask before the router's entry has set up chunk loading.
    loading ??= Promise.resolve()
      .then(load)
      .then((value): OnDemand<T> => ({ kind: 'ready', value }))
      .catch((error: unknown): OnDemand<T> => {
        log.warn(`Could not load ${what}`, error);
        return { kind: 'failed' };
      })
      .then((settled) => (state = settled));
    return loading;
  };
  return {
    use() {
      const [current, setCurrent] = useState(state);
      useEffect(() => {
        if (current.kind !== 'loading') return;
        let mounted = true;
        void loadOnce().then((settled) => {
          if (mounted) setCurrent(settled);
        });
        return () => {
          mounted = false;
        };
      }, [current]);
      return current;
    },
    async preload() {
      await loadOnce();
    },
  };
}
