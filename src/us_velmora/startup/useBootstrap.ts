import { useEffect, useState } from 'react';

import { bootstrap, type BootstrapOutcome } from './bootstrap';
import { createBootstrapDependencies } from './createBootstrapDependencies';

let appStart: Promise<BootstrapOutcome> | undefined;

/** The app's own start-up, run once per process however often the root mounts. */
export const startApp = (): Promise<BootstrapOutcome> =>
  (appStart ??= bootstrap(createBootstrapDependencies()));

export type StartUpProgress = BootstrapOutcome | { readonly kind: 'starting' };

/** Runs the start-up; "starting" until it has an outcome. */
export function useBootstrap(start: () => Promise<BootstrapOutcome> = startApp): StartUpProgress {
  const [outcome, setOutcome] = useState<StartUpProgress>({ kind: 'starting' });
  useEffect(() => {
    let mounted = true;
    void start().then((value) => {
      if (mounted) setOutcome(value);
    });
    return () => {
      mounted = false;
    };
  }, [start]);
  return outcome;
}
