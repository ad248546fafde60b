import type { PlatformServices } from '@/app_shared/dependencies/PlatformServices';
import { SearchEvent } from '@/core/analytics/events';
import { eventEmitterToken } from '@/core/analytics/sinks/analyticsTokens';
import type { ServiceLocator } from '@/core/services/locator/ServiceLocator';

import { setupLoyaltyDependencies } from './setupLoyaltyDependencies';

/** The brand layer's registration routine, run after the platform layer's. */
export type BrandRegistrations = (gl: ServiceLocator) => Promise<void>;

/**
 * Fills the locator once at start-up: the platform layer, then the brand layer, then the
 * wait for the search-event sink (its mapping is read from an asset, and the root hands the
 * sink out like any other). A creation that fails stops it there; start-up turns that into
 * its error screen.
 */
export async function setupDependencies(
  gl: ServiceLocator,
  platform: PlatformServices,
  brand: BrandRegistrations,
): Promise<ServiceLocator> {
  await setupLoyaltyDependencies(gl, platform);
  await brand(gl);
  await gl.isReady(eventEmitterToken(SearchEvent));
  return gl;
}
