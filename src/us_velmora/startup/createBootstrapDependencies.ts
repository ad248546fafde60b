/*
 * Assembles the real inputs of the start-up sequence, creating the device services first because
 * the platform services are built from them. The functions among the inputs are handed over
 * uncalled: bootstrap decides when fonts, orientation and hooks run.
 */
import { createDeviceServices } from '@/app_base_loyalty/dependencies/createDeviceServices';
import { createPlatformServices } from '@/app_base_loyalty/dependencies/createPlatformServices';
import { locator } from '@/core/services/locator/locator';
import { loadDesignSystemFonts } from '@/design_system/helpers/fonts';
import { lockPortrait } from '@/platform/orientation/lockPortrait';
import { ExpoNetworkReachability } from '@/platform/reachability/ExpoNetworkReachability';
import { standInOrigin } from '@/platform/stand_in/standInOrigin';
import { initBrandLayer } from '@/us_velmora/dependencies/initBrandLayer';

import type { BootstrapDependencies } from './bootstrap';
import { installGlobalErrorHooks } from './installGlobalErrorHooks';

/** The process-wide locator and this build's adapters. */
export function createBootstrapDependencies(): BootstrapDependencies {
  const origin = standInOrigin();
  // Both service sets get the same origin, and the crash reporter below comes from this same
  // device object, so platform services and start-up reports share one instance.
  const device = createDeviceServices(origin);
  return {
    locator,
    platform: createPlatformServices(origin, device),
    brand: initBrandLayer,
    crashReporter: device.crashReporter,
    reachability: new ExpoNetworkReachability(),
    lockPortrait,
    loadFonts: loadDesignSystemFonts,
    installGlobalErrorHooks,
  };
}
