import type { CrashReporter } from '@/platform/crash_reporting/CrashReporter';

import type { PlatformServices } from './PlatformServices';

/**
 * The outside vendors' services: their SDKs on the device (`createDeviceServices.ts`), the
 * stand-in and memory adapters in the web build (`createDeviceServices.web.ts`).
 */
export interface DeviceServices extends Pick<
  PlatformServices,
  | 'remoteConfigClient'
  | 'analytics'
  | 'pushMessaging'
  | 'storeReview'
  | 'rum'
  | 'replay'
  | 'performance'
  | 'fingerprintCheck'
  | 'deviceIntegrity'
  | 'privacyScreen'
> {
  readonly crashReporter: CrashReporter;
}
