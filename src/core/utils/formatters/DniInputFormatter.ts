/*
 * Masks a national identity number while it is typed. The country code picks one rule at
 * construction; each edit then strips the text to its digits and rebuilds the separators from
 * nothing, so separators already in the field do no harm. The caret ends up after the last
 * character.
 */
import {
  digitsOf,
  type TextEditingValue,
  type TextInputFormatter,
  textValue,
} from './TextEditingValue';

/** CPF while typing: 123.456.789-01. */
function brazilianCpf(allDigits: string): string {
  let out = '';
  // Digits past the eleventh are dropped.
  [...allDigits.slice(0, 11)].forEach((digit, index) => {
    if (index === 3 || index === 6) out += '.';
    if (index === 9) out += '-';
    out += digit;
  });
  return out;
}

/** Thousands grouping: 1234567 → 1.234.567. */
function colombianId(digits: string): string {
  let out = '';
  [...digits].forEach((digit, index) => {
    // Counts from the right: with 7 digits, dots go before index 1 (6 left) and index 4 (3 left),
    // giving 1.234.567.
    if (index > 0 && (digits.length - index) % 3 === 0) out += '.';
    out += digit;
  });
  return out;
}

/** RUT: 12.345.678-9, the last digit being the check digit. */
function chileanRut(digits: string): string {
  const last = digits.length - 1;
  let out = '';
  [...digits].forEach((digit, index) => {
    // The check digit is outside the grouping, so dots count from last: for 9 digits they precede
    // index 2 and 5. A lone digit gets no dash.
    if (index === last && index > 0) out += '-';
    else if (index > 0 && (last - index) % 3 === 0) out += '.';
    out += digit;
  });
  return out;
}

const RULES: Readonly<Record<string, (digits: string) => string>> = {
  BR: brazilianCpf,
  CO: colombianId,
  CL: chileanRut,
};

/** The national identity number mask of a country; other countries' input passes unchanged. */
export class DniInputFormatter implements TextInputFormatter {
  private readonly rule: ((digits: string) => string) | undefined;

  constructor(readonly countryCode: string) {
    // Codes match in either case; an unlisted one leaves the rule undefined.
    this.rule = RULES[countryCode.toUpperCase()];
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (!this.rule) return newValue;
    return textValue(this.rule(digitsOf(newValue.text)));
  }
}
