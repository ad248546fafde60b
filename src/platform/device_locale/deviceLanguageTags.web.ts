const FALLBACK_TAG = 'en-US';

/**
 * The browser's languages as the package reads them, tags only: its full locale records work
 * out separators, currency and units for every language with the platform's number formatting,
 * which nothing here reads.
 */
export function deviceLanguageTags(): readonly string[] {
  if (navigator.languages.length > 0) return [...navigator.languages];
  if (navigator.language) return [navigator.language];
  return [Intl.DateTimeFormat().resolvedOptions().locale || FALLBACK_TAG];
}
