/*
 * Builds the vendor-backed services of the device build, which createPlatformServices spreads into
 * the platform object. Some members are functions that create their adapter when called, so those
 * services come into being when the registrations ask for them; the others are constructed
 * together with the returned object. The origin is ignored here and keeps the signature equal to
 * that of the web variant.
 */
import { FirebaseAnalyticsService } from '@/platform/analytics/FirebaseAnalyticsService';
import { NativePublicKeyPinning } from '@/platform/certificate_pinning/NativePublicKeyPinning';
import { FirebaseCrashReporter } from '@/platform/crash_reporting/FirebaseCrashReporter';
import { PlayIntegrityCheck } from '@/platform/device_integrity/PlayIntegrityCheck';
import { InMemoryRumService } from '@/platform/monitoring/InMemoryRumService';
import { FirebasePerformanceMonitor } from '@/platform/performance/FirebasePerformanceMonitor';
import { ScreenCapturePrivacyScreen } from '@/platform/privacy_screen/ScreenCapturePrivacyScreen';
import { FirebasePushMessaging } from '@/platform/push/FirebasePushMessaging';
import { FirebaseRemoteConfigClient } from '@/platform/remote_config/FirebaseRemoteConfigClient';
import { ClaritySessionReplayService } from '@/platform/session_replay/ClaritySessionReplayService';
import { ExpoStoreReview } from '@/platform/store_review/ExpoStoreReview';

import type { DeviceServices } from './DeviceServices';

/**
 * The device's vendor services, on the vendors' SDKs. Real-user monitoring keeps its memory
 * adapter: its vendor ships no React Native SDK.
 */
export function createDeviceServices(_origin: string): DeviceServices {
  return {
    // Each call gives another client, so a caller that wants one shared instance has to keep the
    // result.
    remoteConfigClient: () => new FirebaseRemoteConfigClient(),
    analytics: () => {
      const analytics = new FirebaseAnalyticsService();
      // Not awaited, because this factory hands the service back synchronously; a caller may hold
      // it before collection has been switched on.
      void analytics.setAnalyticsCollectionEnabled(true);
      return analytics;
    },
    pushMessaging: () => new FirebasePushMessaging(),
    storeReview: () => new ExpoStoreReview(),
    crashReporter: new FirebaseCrashReporter(),
    rum: new InMemoryRumService(),
    replay: new ClaritySessionReplayService(),
    performance: new FirebasePerformanceMonitor(),
    fingerprintCheck: new NativePublicKeyPinning(),
    deviceIntegrity: new PlayIntegrityCheck(),
    privacyScreen: new ScreenCapturePrivacyScreen(),
  };
}
