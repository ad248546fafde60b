import type { AppType } from '@/localization/enum/AppType';
import type { Locale } from '@/localization/models/Locale';
import type { Translations } from '@/localization/translations/Translations';

/** The text tree in use, the locale the app runs in and the app type. */
export class AppLocalizationState {
  private constructor(
    readonly translations: Translations,
    readonly locale: Locale,
    readonly appType: AppType,
  ) {}

  static initial(values: {
    translations: Translations;
    locale: Locale;
    appType: AppType;
  }): AppLocalizationState {
    return new AppLocalizationState(values.translations, values.locale, values.appType);
  }

  copyWith(values: Partial<Pick<AppLocalizationState, 'translations' | 'locale' | 'appType'>>) {
    return new AppLocalizationState(
      values.translations ?? this.translations,
      values.locale ?? this.locale,
      values.appType ?? this.appType,
    );
  }

  /** Trees have no value equality: equal states hold the very same tree. */
  equals(other: unknown): boolean {
    return (
      other === this ||
      (other instanceof AppLocalizationState &&
        other.translations === this.translations &&
        other.locale.equals(this.locale) &&
        other.appType === this.appType)
    );
  }

  toString(): string {
    return `AppLocalizationState(translations: ${this.translations.toString()}, locale: ${this.locale.toString()}, appType: ${this.appType.toString()})`;
  }
}
