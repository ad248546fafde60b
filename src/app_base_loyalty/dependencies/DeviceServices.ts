import type { PlatformServices } from '@/app_shared/dependencies/PlatformServices';
import type { CrashReporter } from '@/platform/crash_reporting/CrashReporter';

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
