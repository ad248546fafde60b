import { AppType } from '@/localization/enum/AppType';
import type { Locale } from '@/localization/models/Locale';
import { AppLocale } from '@/localization/translations/AppLocale';

const byLowerName = (name: string): AppLocale | undefined =>
  AppLocale.values.find((member) => member.name.toLowerCase() === name.toLowerCase());

/**
 * The catalogue for a locale: the member named by language and country together (case
 * ignored), else the first named by the language, else Spanish.
 */
export function getAppLocaleFromLocale(locale: Locale): AppLocale {
  const { languageCode, countryCode } = locale;
  if (countryCode !== undefined) {
    const regional = byLowerName(`${languageCode}${countryCode}`);
    if (regional) return regional;
  }
  return byLowerName(languageCode) ?? AppLocale.es;
}

/**
 * The app type's supported locale with the language and country of the catalogue chosen for
 * `locale` (compared exactly), else the app type's default locale. For `us` always en_US.
 */
export function getLocaleFromAppType(locale: Locale, appType: AppType = AppType.us): Locale {
  const appLocale = getAppLocaleFromLocale(locale);
  return (
    appType.supportedLocales.find(
      (supported) =>
        supported.languageCode === appLocale.languageCode &&
        supported.countryCode === appLocale.countryCode,
    ) ?? appType.defaultLocale
  );
}
