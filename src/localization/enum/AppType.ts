import { Locale } from '@/localization/models/Locale';

/** The white-label app types; this system has one, `us`. */
export class AppType {
  static readonly us = new AppType(
    'us',
    new Locale('en', 'US'),
    [new Locale('en', 'US')],
    'America/New_York',
  );

  static readonly values: readonly AppType[] = [AppType.us];

  private constructor(
    readonly name: string,
    readonly defaultLocale: Locale,
    /** In order of preference. */
    readonly supportedLocales: readonly Locale[],
    /** IANA name of the zone server dates are shown in. */
    readonly timezone: string,
  ) {}

  toString(): string {
    return `AppType.${this.name}`;
  }
}
