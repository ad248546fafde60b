import { token } from '@/core/services/locator/ServiceLocator';
import type { AppLocalizationBloc } from '@/localization/bloc/AppLocalizationBloc';
import type { AppLocalizationConfig } from '@/localization/models/AppLocalizationConfig';
import type { Observability } from '@/observability/Observability';
import type { DeviceLocales } from '@/platform/device_locale/DeviceLocales';
import type { AsyncKeyValueStore, SyncKeyValueStore } from '@/platform/key_value/KeyValueStore';
import type { PackageInfo } from '@/platform/package_info/PackageInfo';
import type { RemoteConfigClient } from '@/platform/remote_config/RemoteConfigClient';

/** The synchronous key-value store, loaded during start-up. */
export const syncKeyValueStoreToken = token<SyncKeyValueStore>('SyncKeyValueStore');
/** The asynchronous key-value store (default options). */
export const asyncKeyValueStoreToken = token<AsyncKeyValueStore>('AsyncKeyValueStore');
/** The installed package's names, version name and build number. */
export const packageInfoToken = token<PackageInfo>('PackageInfo');
/** The app's one remote-configuration client, started (defaults, capped fetch) at start-up. */
export const remoteConfigClientToken = token<RemoteConfigClient>('RemoteConfigClient');
export const observabilityToken = token<Observability>('Observability');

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
/** The brand's localization configuration (awaited in the brand layer). */
export const appLocalizationConfigToken = token<AppLocalizationConfig>('AppLocalizationConfig');
/** The app-wide localization state holder; never requested before the brand layer has run. */
export const appLocalizationBlocToken = token<AppLocalizationBloc>('AppLocalizationBloc');
