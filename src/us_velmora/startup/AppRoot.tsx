import { type ReactNode, useEffect } from 'react';

import { AppBuilderLoyalty } from '@/app_base_loyalty/app/AppBuilderLoyalty';
import { locator } from '@/core/services/locator/locator';
import type { ServiceLocator } from '@/core/services/locator/ServiceLocator';
import { bootSplash } from '@/splash/bootSplash';

import { AppError } from './AppError';
import type { BootstrapOutcome } from './bootstrap';
import { startApp, useBootstrap } from './useBootstrap';

/**
 * What the platform shows: nothing while start-up runs, then the app, or the fixed error
 * screen when start-up failed.
 */
export function AppRoot({
  start = startApp,
  gl = locator,
  children,
}: {
  readonly start?: () => Promise<BootstrapOutcome>;
  readonly gl?: ServiceLocator;
  /** The router's screens. */
  readonly children: ReactNode;
}) {
  const outcome = useBootstrap(start);
  const failed = outcome.kind === 'failed';
  // The error screen shows in place of the splash the page painted first.
  useEffect(() => {
    if (failed) bootSplash.release();
  }, [failed]);
  if (failed) return <AppError />;
  if (outcome.kind !== 'ready') return null;
  return (
    <AppBuilderLoyalty gl={gl} root={outcome.root}>
      {children}
    </AppBuilderLoyalty>
  );
}
