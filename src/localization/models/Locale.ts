import { currentCountryCode } from '@/core/utils/formatters/countryCode';

/** Deprecated language subtags and their replacements. */
const languageReplacements: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  tl: 'fil',
};

const replaced = (table: Readonly<Record<string, string>>, code: string): string =>
  Object.prototype.hasOwnProperty.call(table, code) ? (table[code] ?? code) : code;

/**
 * A locale as the platform reports it: a language code, an optional script code and an
 * optional country code, with deprecated codes replaced. Equal when all three are equal.
 */
export class Locale {
  readonly languageCode: string;
  readonly scriptCode: string | undefined;
  readonly countryCode: string | undefined;

  constructor(languageCode: string, countryCode?: string, scriptCode?: string) {
    this.languageCode = replaced(languageReplacements, languageCode);
    this.countryCode = countryCode === undefined ? undefined : currentCountryCode(countryCode);
    this.scriptCode = scriptCode;
  }

  /**
   * The locale of a BCP-47 language tag ("es-AR", "zh-Hant-TW", "en_US"): language, then an
   * optional four-letter script, then an optional two-letter or three-digit region.
   */
  static fromLanguageTag(tag: string): Locale {
    const [language = '', ...subtags] = tag.trim().split(/[-_]/);
    let script: string | undefined;
    let country: string | undefined;
    for (const subtag of subtags) {
      if (script === undefined && country === undefined && /^[A-Za-z]{4}$/.test(subtag)) {
        script = subtag;
      } else if (country === undefined && /^([A-Za-z]{2}|[0-9]{3})$/.test(subtag)) {
        country = subtag;
      } else {
        break;
      }
    }
    return new Locale(language, country, script);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Locale &&
      other.languageCode === this.languageCode &&
      other.scriptCode === this.scriptCode &&
      other.countryCode === this.countryCode
    );
  }

  /** "en_US"; the language alone when there is no country. */
  toString(): string {
    return [this.languageCode, this.scriptCode, this.countryCode]
      .filter((part) => part !== undefined && part !== '')
      .join('_');
  }
}
