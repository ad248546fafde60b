import type { ServiceLocator } from '@/core/services/locator/ServiceLocator';
import type { DeviceLocales } from '@/platform/device_locale/DeviceLocales';

import { AppLocalizationBloc } from './bloc/AppLocalizationBloc';
import { appLocalizationBlocToken, appLocalizationConfigToken } from './localizationTokens';

export type { AppLocalizationBloc } from './bloc/AppLocalizationBloc';
export { appLocalizationBlocToken, appLocalizationConfigToken } from './localizationTokens';
export { loadKeyOnlyTexts } from './translations/keyOnlyTexts';
export type { Translations } from './translations/Translations';
export { AppLocalizationProvider } from './TranslationsProvider';

/** What the localization takes from the platform: the device's preferred locales. */
interface LocalizationPlatform {
  readonly deviceLocales: DeviceLocales;
}

/**
 * The app-wide localization state holder, one lazy instance. It needs the brand layer's
 * localization configuration, so nothing requests it before the brand layer has run.
 */
export const localizationModule = {
  register(gl: ServiceLocator, platform: LocalizationPlatform): void {
    gl.registerLazySingleton(
      appLocalizationBlocToken,
      () => new AppLocalizationBloc(gl.get(appLocalizationConfigToken), platform.deviceLocales),
    );
  },
};
