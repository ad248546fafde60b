/*
 * Describes a change of the app's locale as a value: the factory at the end builds the event, and
 * comparison goes by the locale it carries.
 */
import type { Locale } from '@/localization/models/Locale';

/** The device's first preferred locale after the platform reported a change. */
export class UpdateLocaleEvent {
  readonly type = 'updateLocale';

  constructor(readonly locale: Locale) {}

  /**
   * Two separately built events match when their locales do.
   */
  equals(other: unknown): boolean {
    return other instanceof UpdateLocaleEvent && other.locale.equals(this.locale);
  }

  toString(): string {
    return `AppLocalizationsEvent.updateLocale(locale: ${this.locale.toString()})`;
  }
}

export type AppLocalizationEvent = UpdateLocaleEvent;

export const AppLocalizationEvent = {
  updateLocale: (locale: Locale): AppLocalizationEvent => new UpdateLocaleEvent(locale),
};
