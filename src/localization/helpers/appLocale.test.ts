/*
 * Checks how a device locale leads to a text catalogue and to the locale an app type runs in, and
 * how language tags are read into a `Locale`. The first two steps build on each other, since the
 * app type's locale is looked up through the chosen catalogue.
 */
import { AppType } from '@/localization/enum/AppType';
import { Locale } from '@/localization/models/Locale';
import { AppLocale } from '@/localization/translations/AppLocale';

import { getAppLocaleFromLocale, getLocaleFromAppType } from './appLocale';

describe('getAppLocaleFromLocale', () => {
  // An empty country still takes the regional path, where "es" plus "" names the Spanish
  // catalogue. "esar" without a country matches `esAr` because names are compared whole, in lower
  // case.
  it.each([
    ['en', 'US', AppLocale.en],
    ['en', 'GB', AppLocale.en],
    ['en', undefined, AppLocale.en],
    ['es', 'AR', AppLocale.esAr],
    ['ES', 'ar', AppLocale.esAr],
    ['es', 'CO', AppLocale.esCo],
    ['es', 'MX', AppLocale.es],
    ['es', 'ES', AppLocale.es],
    ['es', undefined, AppLocale.es],
    ['es', '', AppLocale.es],
    ['pt', 'BR', AppLocale.pt],
    ['pt', undefined, AppLocale.pt],
    ['de', 'DE', AppLocale.es],
    ['ja', undefined, AppLocale.es],
    ['esar', undefined, AppLocale.esAr],
  ])('%s with country %j gives %s', (language, country, expected) => {
    expect(getAppLocaleFromLocale(new Locale(language, country))).toBe(expected);
  });
});

describe('getLocaleFromAppType', () => {
  // Even en-US arrives here through the default locale: the English catalogue has no country, so
  // it does not equal the supported en_US.
  it.each(['en-US', 'en-GB', 'es-AR', 'es-CO', 'es-MX', 'pt-BR', 'fr-FR', 'ja'])(
    'runs the us app in en_US for %s',
    (tag) => {
      const locale = getLocaleFromAppType(Locale.fromLanguageTag(tag), AppType.us);
      expect(locale.equals(new Locale('en', 'US'))).toBe(true);
      expect(locale.toString()).toBe('en_US');
    },
  );
});

describe('Locale', () => {
  // Reading stops at the first subtag that fits neither script nor region, which is why "posix" is
  // dropped.
  it.each([
    ['en-US', 'en', undefined, 'US', 'en_US'],
    ['es_AR', 'es', undefined, 'AR', 'es_AR'],
    ['pt', 'pt', undefined, undefined, 'pt'],
    ['zh-Hant-TW', 'zh', 'Hant', 'TW', 'zh_Hant_TW'],
    ['es-419', 'es', undefined, '419', 'es_419'],
    ['en-US-posix', 'en', undefined, 'US', 'en_US'],
    ['iw-IL', 'he', undefined, 'IL', 'he_IL'],
    ['my-BU', 'my', undefined, 'MM', 'my_MM'],
  ])('reads the tag %s', (tag, language, script, country, text) => {
    const locale = Locale.fromLanguageTag(tag);
    expect([locale.languageCode, locale.scriptCode, locale.countryCode]).toEqual([
      language,
      script,
      country,
    ]);
    expect(locale.toString()).toBe(text);
  });

  // The constructor takes the country before the script, the reverse of their order in a tag.
  it('is equal when language, script and country are', () => {
    expect(new Locale('en', 'US').equals(new Locale('en', 'US'))).toBe(true);
    expect(new Locale('en', 'US').equals(new Locale('en'))).toBe(false);
    expect(new Locale('en', 'US').equals(new Locale('en', 'US', 'Latn'))).toBe(false);
  });
});
