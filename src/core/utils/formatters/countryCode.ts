/** Deprecated region subtags and their replacements. */
const COUNTRY_REPLACEMENTS: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

/** The region code in use today: a deprecated one ("BU", "ZR" …) gives its replacement. */
export function currentCountryCode(code: string): string {
  return Object.hasOwn(COUNTRY_REPLACEMENTS, code) ? (COUNTRY_REPLACEMENTS[code] ?? code) : code;
}
