import type { ServiceLocator } from '@/core/services/locator/ServiceLocator';

import type { PlatformServices } from './PlatformServices';

/**
 * A feature's front door (`<feature>/<feature>Module.ts`): its registrations, which build its
 * state holders and its own data layer from its chunk when they are first read.
 */
export interface FeatureModule {
  register(gl: ServiceLocator, platform: PlatformServices): void;
}
