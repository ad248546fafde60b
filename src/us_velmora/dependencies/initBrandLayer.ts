import type { ServiceLocator } from '@/core/services/locator/ServiceLocator';

/**
 * The brand layer's registrations, after the platform layer's, in this order: the design
 * theme and the localization configuration (awaited), screen names and assets (eager), the
 * sign-up and password-recovery state holders (factories), the session router (eager).
 * They land here as those pieces are built.
 */
export async function initBrandLayer(_gl: ServiceLocator): Promise<void> {}
