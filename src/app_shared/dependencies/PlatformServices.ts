import type { SearchActionAssetLoader } from '@/core/analytics/search/SearchActionMapper';
import type { HttpTransport } from '@/core/services/http/HttpTransport';
import type { AppEnvironment } from '@/core/utils/environment/AppEnvironment';
import type { AnalyticsService } from '@/platform/analytics/AnalyticsService';
import type { AppLinkSource } from '@/platform/app_links/AppLinkSource';
import type { CertificateFingerprintCheck } from '@/platform/certificate_pinning/CertificateFingerprintCheck';
import type { DeviceInfo } from '@/platform/device/DeviceInfo';
import type { DeviceIntegrityCheck } from '@/platform/device_integrity/DeviceIntegrityCheck';
import type { DeviceLocales } from '@/platform/device_locale/DeviceLocales';
import type { IdentityClientFactory } from '@/platform/identity/IdentityClient';
import type { DecodedImageCache } from '@/platform/image_cache/DecodedImageCache';
import type { AsyncKeyValueStore, SyncKeyValueStore } from '@/platform/key_value/KeyValueStore';
import type { RumService } from '@/platform/monitoring/RumService';
import type { PackageInfo } from '@/platform/package_info/PackageInfo';
import type { PerformanceMonitor } from '@/platform/performance/PerformanceMonitor';
import type { RuntimePermissions } from '@/platform/permissions/RuntimePermissions';
import type { PrivacyScreen } from '@/platform/privacy_screen/PrivacyScreen';
import type { PublicIpService } from '@/platform/public_ip/PublicIpService';
import type { PushMessaging } from '@/platform/push/PushMessaging';
import type { RemoteConfigClient } from '@/platform/remote_config/RemoteConfigClient';
import type { SecureKeyStore } from '@/platform/secure_store/SecureKeyStore';
import type { SessionReplayService } from '@/platform/session_replay/SessionReplayService';
import type { StoreReview } from '@/platform/store_review/StoreReview';

/** Start-up values fixed when the app is built (Expo public settings, see `.env`). */
export interface StartUpBuildSettings {
  /** The BFF's default base URL, the in-app default of "bffApiUrl" and "bffApiKey". */
  readonly bffApiUrl: string;
  /** The monitoring service's public key; goes into the default "coralogixConfig", never into a log. */
  readonly coralogixApiKey: string;
  /** The session-replay configuration as JSON text; empty in this app. */
  readonly clarityConfig: string;
  /** The identity-provider configuration (`IAM_CONFIG`) as JSON text. */
  readonly iamConfig: string;
}

/** Waits at most the cap for an operation; none when it failed or took longer. */
export type CappedRun = <T>(operation: () => Promise<T>) => Promise<T | undefined>;

/** The web page's host and origin. */
export interface PageLocation {
  readonly host: string;
  readonly origin: string;
}

/** What the device and app headers say about the platform the app runs on. */
export interface PlatformDescription {
  /** "android", "ios" or "web". */
  readonly osName: string;
  readonly runtimeVersion: string;
  /** Browsers refuse a script-set User-Agent, so the web leaves it out. */
  readonly sendsUserAgent: boolean;
}

/** This machine's adapters of the outside services that registration builds on. */
export interface PlatformServices {
  openSyncKeyValueStore(): Promise<SyncKeyValueStore>;
  asyncKeyValueStore(): AsyncKeyValueStore;
  secureKeyStore(): SecureKeyStore;
  packageInfo(): Promise<PackageInfo>;
  remoteConfigClient(): RemoteConfigClient;
  analytics(): AnalyticsService;
  /** Reads the search-action asset; by default the one the app carries. */
  readonly loadSearchActions?: SearchActionAssetLoader;
  /** The wire under every HTTP client. */
  httpTransport(): HttpTransport;
  /** Push messaging (the stand-in's messages on this machine). */
  pushMessaging(): PushMessaging;
  /** The platform's app links. */
  appLinks(): AppLinkSource;
  /** The in-app store review prompt (on this machine, one that records the requests). */
  storeReview(): StoreReview;
  readonly deviceInfo: DeviceInfo;
  readonly deviceLocales: DeviceLocales;
  readonly platform: PlatformDescription;
  readonly publicIp: PublicIpService;
  readonly rum: RumService;
  readonly replay: SessionReplayService;
  readonly performance: PerformanceMonitor;
  readonly fingerprintCheck: CertificateFingerprintCheck;
  /** The identity provider's client for the configured tenant and application. */
  readonly identityClient: IdentityClientFactory;
  /** The page's location on the web (for the identity configuration's "@origin"); none on a device. */
  readonly pageLocation: PageLocation | undefined;
  /**
   * This run only hands the hosted sign-in's answer back to the app that opened it (the web's
   * sign-in window loads the app at its callback route): it is no start of the app.
   */
  readonly signInReturn: boolean;
  /** The runtime-permission service (dialogs on Android, a setting elsewhere). */
  readonly runtimePermissions: RuntimePermissions;
  readonly deviceIntegrity: DeviceIntegrityCheck;
  readonly decodedImageCache: DecodedImageCache;
  /** Covers the app-switcher preview while a route is secured. */
  readonly privacyScreen: PrivacyScreen;
  /** The build-time environment lists. */
  readonly environment: AppEnvironment;
  readonly build: StartUpBuildSettings;
  /** How long start-up waits for the first remote-configuration fetch. */
  readonly runCapped: CappedRun;
}
