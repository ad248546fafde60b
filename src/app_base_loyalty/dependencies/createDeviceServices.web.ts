import { createAnalyticsService } from '@/platform/analytics/createAnalyticsService';
import { UnavailableCertificateFingerprintCheck } from '@/platform/certificate_pinning/UnavailableCertificateFingerprintCheck';
import { StandInCrashReporter } from '@/platform/crash_reporting/StandInCrashReporter';
import { uncheckedDeviceIntegrity } from '@/platform/device_integrity/DeviceIntegrityCheck';
import { InMemoryRumService } from '@/platform/monitoring/InMemoryRumService';
import { InMemoryPerformanceMonitor } from '@/platform/performance/InMemoryPerformanceMonitor';
import { InMemoryPrivacyScreen } from '@/platform/privacy_screen/PrivacyScreen';
import { StandInPushMessaging } from '@/platform/push/StandInPushMessaging';
import { StandInRemoteConfigClient } from '@/platform/remote_config/StandInRemoteConfigClient';
import { InMemorySessionReplayService } from '@/platform/session_replay/InMemorySessionReplayService';
import { StandInStoreReview } from '@/platform/store_review/StandInStoreReview';

import type { DeviceServices } from './DeviceServices';

/** The web build's vendor services: the local stand-in servers and memory. */
export function createDeviceServices(origin: string): DeviceServices {
  return {
    // The function closes over the origin, so the client is created on request and still reaches
    // the same server as the crash reporter built below.
    remoteConfigClient: () => new StandInRemoteConfigClient(origin),
    analytics: createAnalyticsService,
    // Called in the first eager step of the platform registrations, not when this object is built.
    pushMessaging: () => new StandInPushMessaging(origin),
    storeReview: () => new StandInStoreReview(origin),
    crashReporter: new StandInCrashReporter(origin),
    rum: new InMemoryRumService(),
    replay: new InMemorySessionReplayService(),
    performance: new InMemoryPerformanceMonitor(),
    fingerprintCheck: new UnavailableCertificateFingerprintCheck(),
    deviceIntegrity: uncheckedDeviceIntegrity,
    privacyScreen: new InMemoryPrivacyScreen(),
  };
}
