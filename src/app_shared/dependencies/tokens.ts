import type { AppConfig } from '@/core/domain/entities/config/AppConfig';
import type { Interceptor } from '@/core/services/http/Interceptor';
import type { InAppReviewService } from '@/core/services/in_app_review/InAppReviewService';
import { token } from '@/core/services/locator/ServiceLocator';
import type { ZoPriceFormatter } from '@/core/utils/formatters/ZoPriceFormatter';
import type { ThemeStorage } from '@/core/utils/theme/ThemeStorage';
import type { AppThemeBloc } from '@/design_system/bloc/AppThemeBloc';
import type { ZoTheme } from '@/design_system/themes/ZoTheme';
import type { DeviceIntegrityCheck } from '@/platform/device_integrity/DeviceIntegrityCheck';
import type { DeviceLocales } from '@/platform/device_locale/DeviceLocales';
import type { AsyncKeyValueStore, SyncKeyValueStore } from '@/platform/key_value/KeyValueStore';
import type { PackageInfo } from '@/platform/package_info/PackageInfo';
import type { PerformanceMonitor } from '@/platform/performance/PerformanceMonitor';
import type { RemoteConfigClient } from '@/platform/remote_config/RemoteConfigClient';
import type { SecureKeyStore } from '@/platform/secure_store/SecureKeyStore';

/** The dark-mode flag read once at start-up: an unnamed truth value. */
export const darkModeFlagToken = token<boolean>('bool');
/** The network inspector's capture stage of the HTTP chain. */
export const networkInspectorCaptureToken = token<Interceptor>('ZoInspectorInterceptor');
/** The synchronous key-value store, loaded during start-up. */
export const syncKeyValueStoreToken = token<SyncKeyValueStore>('SyncKeyValueStore');
/** The asynchronous key-value store (default options). */
export const asyncKeyValueStoreToken = token<AsyncKeyValueStore>('AsyncKeyValueStore');
/** The platform's hardware-backed secure key store. */
export const secureKeyStoreToken = token<SecureKeyStore>('SecureKeyStore');
/** The installed package's names, version name and build number. */
export const packageInfoToken = token<PackageInfo>('PackageInfo');
export const inAppReviewServiceToken = token<InAppReviewService>('InAppReviewService');
export const priceFormatterToken = token<ZoPriceFormatter>('ZoPriceFormatter');
/** The app's one remote-configuration client, started (defaults, capped fetch) at start-up. */
export const remoteConfigClientToken = token<RemoteConfigClient>('RemoteConfigClient');
/** The start-up configuration snapshot; live values come from `AppConfigBloc`. */
export const appConfigToken = token<AppConfig>('AppConfig');
export const performanceMonitorToken = token<PerformanceMonitor>('FirebasePerformance');
export const deviceIntegrityToken = token<DeviceIntegrityCheck>('DeviceIntegrityCheck');

/**
 * The start-up texts are registered under one type with these instance names:
 * `locator.get(startUpTextToken, { instanceName: StartUpText.appVersion })`.
 */
export const startUpTextToken = token<string>('String');
export const StartUpText = {
  deviceId: 'deviceId',
  appVersion: 'appVersion',
  publicIp: 'publicIp',
  osVersion: 'osVersion',
} as const;
export type StartUpText = (typeof StartUpText)[keyof typeof StartUpText];

/** The device's preferred locales and their change events. */
export const deviceLocalesToken = token<DeviceLocales>('DeviceLocales');
/** The brand's design theme (awaited in the brand layer). */
export const zoThemeToken = token<ZoTheme>('ZoTheme');
export const themeStorageToken = token<ThemeStorage>('ThemeStorage');
/** The app-wide theme state holder; never requested before the brand layer has run. */
export const appThemeBlocToken = token<AppThemeBloc>('AppThemeBloc');
