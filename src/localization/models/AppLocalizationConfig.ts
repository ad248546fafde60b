import { AppType } from '@/localization/enum/AppType';
import { getAppLocaleFromLocale, getLocaleFromAppType } from '@/localization/helpers/appLocale';
import type { Translations } from '@/localization/translations/Translations';
import type { DeviceLocales } from '@/platform/device_locale/DeviceLocales';

import { Locale } from './Locale';

/** The device's first preferred locale, or none when the list is empty. */
export function firstPreferredLocale(deviceLocales: DeviceLocales): Locale | undefined {
  const [first] = deviceLocales.preferredLanguageTags();
  return first === undefined ? undefined : Locale.fromLanguageTag(first);
}

/** The localization settings built once at start-up. */
export class AppLocalizationConfig {
  constructor(
    readonly appType: AppType,
    /** The text tree built at start-up for the chosen catalogue. */
    readonly translations: Translations,
    /** IANA name of the app type's zone. */
    readonly timezone: string,
  ) {}

  /**
   * Starts loading the catalogue of the app type's default locale, the one `create` chooses
   * whenever the app type supports that locale only.
   */
  static preloadTexts(appType: AppType = AppType.us): void {
    getAppLocaleFromLocale(appType.defaultLocale).preload();
  }

  /**
   * Chooses the locale for the device's first preferred locale (the app type's default when
   * there is none), builds that catalogue's tree and takes the app type's zone.
   */
  static async create(
    deviceLocales: DeviceLocales,
    appType: AppType = AppType.us,
  ): Promise<AppLocalizationConfig> {
    const locale = getLocaleFromAppType(
      firstPreferredLocale(deviceLocales) ?? appType.defaultLocale,
      appType,
    );
    const translations = await getAppLocaleFromLocale(locale).build();
    return new AppLocalizationConfig(appType, translations, appType.timezone);
  }
}
