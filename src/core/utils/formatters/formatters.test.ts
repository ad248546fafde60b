/*
 * Checks the text formatters for phone numbers, identity numbers and CPFs, both as plain functions
 * and as input formatters that rewrite a field on every edit. The plain functions are called once
 * per table row, while most input formatter cases go through `typeInto`, which feeds each result
 * back in with one more character. Expected values compare text and selection together, so a
 * misplaced caret fails a test just as wrong text does.
 */
import { DniInputFormatter } from './DniInputFormatter';
import { formatCPF } from './formatCPF';
import { formatPhoneNumber } from './formatPhoneNumber';
import { PhoneNumberFormatter } from './PhoneNumberFormatter';
import { type TextEditingValue, textValue } from './TextEditingValue';

const empty = textValue('');

/** Types the text one character at a time, as a keyboard would. */
function typeInto(
  formatter: { formatEditUpdate(a: TextEditingValue, b: TextEditingValue): TextEditingValue },
  text: string,
) {
  let value = empty;
  // The formatter sees its own separators again at each step: after "(11" the next key gives
  // "(119", which has to be read as the digits 119. A formatter that took separators for input
  // would pass a single call and fail here.
  for (const char of text) value = formatter.formatEditUpdate(value, textValue(value.text + char));
  return value;
}

describe('formatPhoneNumber', () => {
  // The two countries cut surplus digits at opposite ends: US keeps the last ten, so 15551234567
  // loses its leading 1, while BR keeps the first eleven, so 1198765432199 loses its final 99. A
  // locale with another country, or with no country part such as "en", yields bare digits.
  it.each([
    ['15551234567', 'en_US', '(555) 123-4567'],
    ['+1 (555) 123-4567', 'en_US', '(555) 123-4567'],
    ['5551234567', 'en_US', '(555) 123-4567'],
    ['55512', 'en_US', '(555) 12'],
    ['555', 'en_US', '(555'],
    ['5', 'en-us', '(5'],
    ['abc', 'en_US', ''],
    ['11987654321', 'pt_BR', '(11)98765-4321'],
    ['1198765432199', 'pt_BR', '(11)98765-4321'],
    ['11', 'pt_BR', '(11'],
    ['1198', 'pt_BR', '(11)98'],
    ['(11) 98-76', 'es_CO', '119876'],
    ['555-1234', undefined, '5551234'],
    ['555-1234', 'en', '5551234'],
  ])('formats %p under %p as %p', (text, locale, formatted) => {
    expect(formatPhoneNumber(text, locale)).toBe(formatted);
  });
});

describe('PhoneNumberFormatter', () => {
  it('formats Brazilian digits typed in a row and keeps the raw digits', () => {
    const formatter = new PhoneNumberFormatter('pt_BR');
    const value = typeInto(formatter, '11987654321');
    // 14 is the length of the formatted text, so the caret belongs after the last character,
    // separators counted.
    expect(value).toEqual(textValue('(11)98765-4321', 14));
    expect(formatter.rawDigits).toBe('11987654321');
  });

  it('reads the digits of the new text wherever the caret was', () => {
    const formatter = new PhoneNumberFormatter('en_US');
    // The caret sits at 2, inside the area code, and a stray "x" splits the digits. The result
    // depends on neither: 55512 is read from the whole new text.
    const value = formatter.formatEditUpdate(textValue('(555) 12'), {
      text: '(555) 1x2',
      selection: { start: 2, end: 2 },
    });
    expect(value).toEqual(textValue('(555) 12'));
  });

  it('gives bare digits without a locale', () => {
    const formatter = new PhoneNumberFormatter();
    expect(typeInto(formatter, '55-51').text).toBe('5551');
    expect(formatter.rawDigits).toBe('5551');
  });
});

describe('DniInputFormatter', () => {
  // In the CL rows the last digit stands behind the hyphen, so the hyphen moves as digits arrive:
  // "12" gives 1-2 and "12345" gives 1.234-5. The BR rows stop at eleven digits, so typing fifteen
  // leaves the first eleven.
  it.each([
    ['CO', '1234567', '1.234.567'],
    ['co', '123', '123'],
    ['CO', '1234', '1.234'],
    ['CL', '123456789', '12.345.678-9'],
    ['CL', '1', '1'],
    ['CL', '12', '1-2'],
    ['CL', '12345', '1.234-5'],
    ['BR', '12345678901', '123.456.789-01'],
    ['BR', '123456789012345', '123.456.789-01'],
    ['BR', '1234', '123.4'],
  ])('%s masks %p typed in a row as %p', (country, typed, masked) => {
    const value = typeInto(new DniInputFormatter(country), typed);
    expect(value).toEqual(textValue(masked));
  });

  it.each(['CO', 'CL', 'BR'])('%s clears the field when no digit is left', (country) => {
    const value = new DniInputFormatter(country).formatEditUpdate(textValue('1'), textValue('x'));
    expect(value).toEqual(textValue('', 0));
  });

  it('passes other countries through unchanged', () => {
    const edited: TextEditingValue = { text: 'AB-12', selection: { start: 1, end: 3 } };
    // `toBe` asks for the very same object, so the selection from 1 to 3 must survive along with
    // the text.
    expect(new DniInputFormatter('AR').formatEditUpdate(empty, edited)).toBe(edited);
  });
});

describe('formatCPF', () => {
  // Only a count of exactly eleven digits is laid out. Masked input comes out the same because its
  // punctuation is stripped first, and twelve digits are returned as given, not cut.
  it.each([
    ['12345678909', '123.456.789-09'],
    ['123.456.789-09', '123.456.789-09'],
    ['1234', '1234'],
    ['123456789091', '123456789091'],
    ['', ''],
  ])('shows %p as %p', (text, shown) => {
    expect(formatCPF(text)).toBe(shown);
  });
});
