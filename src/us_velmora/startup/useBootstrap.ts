import { useEffect, useState } from 'react';

import { bootstrap, type BootstrapOutcome } from './bootstrap';
import { createBootstrapDependencies } from './createBootstrapDependencies';

let started: Promise<BootstrapOutcome> | undefined;

const startApp = () => bootstrap(createBootstrapDependencies());

/** Runs the start-up once per process; "starting" until it has an outcome. */
export function useBootstrap(
  start: () => Promise<BootstrapOutcome> = startApp,
): BootstrapOutcome | 'starting' {
  const [outcome, setOutcome] = useState<BootstrapOutcome | 'starting'>('starting');
  useEffect(() => {
    let mounted = true;
    started ??= start();
    void started.then((value) => {
      if (mounted) setOutcome(value);
    });
    return () => {
      mounted = false;
    };
  }, [start]);
  return outcome;
}
