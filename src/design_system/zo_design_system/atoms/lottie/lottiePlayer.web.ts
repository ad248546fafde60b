import { useEffect, useState } from 'react';

import { createLogger } from '@/core/utils/logger/Logger';

import type { LottiePlayer, LottiePlayerState } from './LottiePlayerState';

const log = createLogger('LottiePlayer');

export interface LottiePlayerLoader {
  /** The player once it has arrived; "loading" until then. */
  readonly useLottiePlayer: () => LottiePlayerState;
  /** Starts fetching the player now, so that the first animation waits as little as it can. */
  readonly warmUpLottiePlayer: () => void;
}

/** Loads the player with `load`, once, for every animation of the run. */
export function lottiePlayerLoader(load: () => Promise<LottiePlayer>): LottiePlayerLoader {
  let state: LottiePlayerState = { kind: 'loading' };
  let loading: Promise<LottiePlayerState> | undefined;
  const loadOnce = () => {
    // A turn later: the start-up asks before the router's entry has set up chunk loading.
    loading ??= Promise.resolve()
      .then(load)
      .then((Player): LottiePlayerState => ({ kind: 'ready', Player }))
      .catch((error: unknown): LottiePlayerState => {
        log.warn('Could not load the animation player', error);
        return { kind: 'failed' };
      })
      .then((settled) => (state = settled));
    return loading;
  };
  return {
    useLottiePlayer() {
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
    warmUpLottiePlayer() {
      void loadOnce();
    },
  };
}

/**
 * The web player (half a megabyte of script, then its WebAssembly) comes apart from the start
 * bundle: the first screen paints without waiting for it.
 */
export const { useLottiePlayer, warmUpLottiePlayer } = lottiePlayerLoader(() =>
  import('./webLottiePlayer').then(({ startLottiePlayer }) => startLottiePlayer()),
);
