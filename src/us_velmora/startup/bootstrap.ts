import type { PlatformServices } from '@/app_base_loyalty/dependencies/PlatformServices';
import type { BrandRegistrations } from '@/app_base_loyalty/dependencies/setupDependencies';
import { setupDependencies } from '@/app_base_loyalty/dependencies/setupDependencies';
import { ErrorSource } from '@/core/services/crashlytics/ErrorSource';
import { ZoCrashlyticsManager } from '@/core/services/crashlytics/ZoCrashlyticsManager';
import type { ServiceLocator } from '@/core/services/locator/ServiceLocator';
import { createLogger } from '@/core/utils/logger/Logger';
import { isProgrammingError } from '@/core/utils/timeout/safeRunWithTimeout';
import type { CrashReporter } from '@/platform/crash_reporting/CrashReporter';
import type { Reachability } from '@/platform/reachability/Reachability';

import { type ErrorReport, stackOf } from './ErrorReport';

const log = createLogger('bootstrap');

/** ready: the root can run; failed: show the start-up error screen; halted: show nothing. */
export type BootstrapOutcome = 'ready' | 'failed' | 'halted';

export interface BootstrapDependencies {
  readonly locator: ServiceLocator;
  readonly platform: PlatformServices;
  readonly brand: BrandRegistrations;
  readonly crashReporter: CrashReporter;
  readonly reachability: Reachability;
  readonly lockPortrait: () => Promise<void>;
  readonly installGlobalErrorHooks: (report: ErrorReport) => void;
}

/** Starts a report without waiting; a failing reporter is only logged. */
export const reportInBackground: ErrorReport = (error, stack, source) => {
  ZoCrashlyticsManager.reportError(error, stack, source).catch((failure: unknown) =>
    log.warn(`The ${source} crash report failed:`, failure),
  );
};

/**
 * The whole start: crash reporting on, portrait only, the global error hooks, then every
 * registration. An exception during registration is reported as `bootstrap` and ends on the
 * error screen; a programming error, or a failure in the platform steps, is reported as
 * `zonedGuard` and shows nothing.
 */
export async function bootstrap(deps: BootstrapDependencies): Promise<BootstrapOutcome> {
  try {
    ZoCrashlyticsManager.install(deps.crashReporter, deps.reachability);
    await deps.crashReporter.setCollectionEnabled(true);
    await deps.lockPortrait();
    deps.installGlobalErrorHooks(reportInBackground);
    try {
      await setupDependencies(deps.locator, deps.platform, deps.brand);
      return 'ready';
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      await ZoCrashlyticsManager.reportError(error, stackOf(error), ErrorSource.bootstrap).catch(
        (failure: unknown) => log.warn('The start-up crash report failed:', failure),
      );
      return 'failed';
    }
  } catch (error) {
    reportInBackground(error, stackOf(error), ErrorSource.zonedGuard);
    return 'halted';
  }
}
