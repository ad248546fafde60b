export { AppLocalizationBloc } from './bloc/AppLocalizationBloc';
export { AppLocalizationEvent, UpdateLocaleEvent } from './bloc/AppLocalizationEvent';
export { AppLocalizationState } from './bloc/AppLocalizationState';
export { AppType } from './enum/AppType';
export { getAppLocaleFromLocale, getLocaleFromAppType } from './helpers/appLocale';
export { DateFormatError } from './helpers/parseIsoDateTime';
export { initializeAppTimezone, tzParse } from './helpers/timezoneHelper';
export { AppLocalizationConfig, firstPreferredLocale } from './models/AppLocalizationConfig';
export { Locale } from './models/Locale';
export { AppLocale } from './translations/AppLocale';
export type { TextGroup, TextParams } from './translations/leaves';
export type { TranslationValue } from './translations/textTree';
export { Translations } from './translations/Translations';
// Locale roots are types only here: their catalogues load with AppLocale.build.
export type { TranslationsEn } from './translations/TranslationsEn';
export {
  AppLocalizationProvider,
  TranslationsProvider,
  useTranslations,
  useTranslationsReader,
} from './TranslationsProvider';
