import { currentCountryCode } from './countryCode';
import { digitsOf } from './TextEditingValue';

/** The country of a locale such as "en_US" or "pt-BR", upper-cased; none without one. */
export function countryOf(locale: string | undefined): string | undefined {
  const country = locale?.split(/[-_]/)[1]?.toUpperCase();
  if (!country) return undefined;
  return currentCountryCode(country);
}

function usPhone(allDigits: string): string {
  const digits = allDigits.length > 10 ? allDigits.slice(-10) : allDigits;
  if (digits.length === 0) return '';
  if (digits.length <= 3) return `(${digits}`;
  if (digits.length <= 6) return `(${digits.slice(0, 3)}) ${digits.slice(3)}`;
  return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`;
}

function brazilianPhone(allDigits: string): string {
  const digits = allDigits.slice(0, 11);
  if (digits.length === 0) return '';
  if (digits.length <= 2) return `(${digits}`;
  if (digits.length <= 7) return `(${digits.slice(0, 2)})${digits.slice(2)}`;
  return `(${digits.slice(0, 2)})${digits.slice(2, 7)}-${digits.slice(7)}`;
}

/** Lays the digits of a phone number out by the locale's country (bare digits elsewhere). */
export function formatPhoneNumber(text: string, locale: string | undefined): string {
  const digits = digitsOf(text);
  switch (countryOf(locale)) {
    case 'US':
      return usPhone(digits);
    case 'BR':
      return brazilianPhone(digits);
    default:
      return digits;
  }
}
