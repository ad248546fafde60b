import type { RootInputs } from '@/app_base_loyalty/app/RootInputs';
import type { BrandRegistrations } from '@/app_base_loyalty/dependencies/setupDependencies';
import { setupDependencies } from '@/app_base_loyalty/dependencies/setupDependencies';
import type { PlatformServices } from '@/app_shared/dependencies/PlatformServices';
import {
  appConfigToken,
  appThemeBlocToken,
  deviceIntegrityToken,
} from '@/app_shared/dependencies/tokens';
import { ErrorSource } from '@/core/services/crashlytics/ErrorSource';
import { ZoCrashlyticsManager } from '@/core/services/crashlytics/ZoCrashlyticsManager';
import type { ServiceLocator } from '@/core/services/locator/ServiceLocator';
import { createLogger } from '@/core/utils/logger/Logger';
import { isProgrammingError } from '@/core/utils/timeout/safeRunWithTimeout';
import { appLocalizationBlocToken } from '@/localization/localizationModule';
import { observabilityToken } from '@/observability/observabilityModule';
import type { CrashReporter } from '@/platform/crash_reporting/CrashReporter';
import type { Reachability } from '@/platform/reachability/Reachability';

import { type ErrorReport, stackOf } from './ErrorReport';

const log = createLogger('bootstrap');

/** ready: the root can run with these inputs; failed: the start-up error screen; halted: nothing. */
export type BootstrapOutcome =
  | { readonly kind: 'ready'; readonly root: RootInputs }
  | { readonly kind: 'failed' }
  | { readonly kind: 'halted' };

/** The decoded-image memory cache may take up to 300 MiB. */
export const DECODED_IMAGE_CACHE_BYTES = 314_572_800;

export interface BootstrapDependencies {
  readonly locator: ServiceLocator;
  readonly platform: PlatformServices;
  readonly brand: BrandRegistrations;
  readonly crashReporter: CrashReporter;
  readonly reachability: Reachability;
  readonly lockPortrait: () => Promise<void>;
  /** Loads the bundled typefaces; nothing is fetched over the network at run time. */
  readonly loadFonts: () => Promise<void>;
  readonly installGlobalErrorHooks: (report: ErrorReport) => void;
}

/** Starts a report without waiting; a failing reporter is only logged. */
export const reportInBackground: ErrorReport = (error, stack, source) => {
  ZoCrashlyticsManager.reportError(error, stack, source).catch((failure: unknown) =>
    log.warn(`The ${source} crash report failed:`, failure),
  );
};

/** Registration, the image cache, the integrity check, then what the root is built from. */
async function prepareRoot(deps: BootstrapDependencies): Promise<RootInputs> {
  const gl = await setupDependencies(deps.locator, deps.platform, deps.brand);
  deps.platform.decodedImageCache.setMaximumSizeBytes(DECODED_IMAGE_CACHE_BYTES);
  const deviceIntegrity = await gl.get(deviceIntegrityToken).check();
  return {
    appConfig: gl.get(appConfigToken),
    observability: gl.get(observabilityToken),
    themeBloc: gl.get(appThemeBlocToken),
    localizationBloc: gl.get(appLocalizationBlocToken),
    deviceIntegrity,
    privacyScreen: deps.platform.privacyScreen,
  };
}

/**
 * The whole start: crash reporting on, fonts (loading alongside what follows), portrait only,
 * the global error hooks, then every registration and the root's inputs. An exception there is
 * reported as `bootstrap` and ends on the error screen; a programming error, or a failure in
 * the platform steps or the fonts, is reported as `zonedGuard` and shows nothing.
 */
export async function bootstrap(deps: BootstrapDependencies): Promise<BootstrapOutcome> {
  try {
    ZoCrashlyticsManager.install(deps.crashReporter, deps.reachability);
    await deps.crashReporter.setCollectionEnabled(true);
    // The typefaces load while the services register; the first screen waits for both.
    const fonts = deps.loadFonts();
    fonts.catch(() => undefined);
    await deps.lockPortrait();
    deps.installGlobalErrorHooks(reportInBackground);
    let outcome: BootstrapOutcome;
    try {
      outcome = { kind: 'ready', root: await prepareRoot(deps) };
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      await ZoCrashlyticsManager.reportError(error, stackOf(error), ErrorSource.bootstrap).catch(
        (failure: unknown) => log.warn('The start-up crash report failed:', failure),
      );
      outcome = { kind: 'failed' };
    }
    await fonts;
    return outcome;
  } catch (error) {
    reportInBackground(error, stackOf(error), ErrorSource.zonedGuard);
    return { kind: 'halted' };
  }
}
