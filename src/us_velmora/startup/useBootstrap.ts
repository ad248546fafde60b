import { useEffect, useState } from 'react';

import { warmUpLottiePlayer } from '@/design_system/zo_design_system/atoms/lottie/lottiePlayer';
import { AppLocalizationConfig } from '@/localization/models/AppLocalizationConfig';

import { bootstrap, type BootstrapOutcome } from './bootstrap';
import { createBootstrapDependencies } from './createBootstrapDependencies';

let appStart: Promise<BootstrapOutcome> | undefined;

/**
 * The app's own start-up, run once per process however often the root mounts. The splash's
 * animation player and this brand's texts (English only) load alongside it.
 */
export function startApp(): Promise<BootstrapOutcome> {
  if (appStart === undefined) {
    warmUpLottiePlayer();
    AppLocalizationConfig.preloadTexts();
    appStart = bootstrap(createBootstrapDependencies());
  }
  return appStart;
}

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
