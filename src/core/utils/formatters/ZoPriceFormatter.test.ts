/*
 * Pins the price texts for two set-ups: the app's own JSON configuration, which keeps its
 * decimals, and one that trims trailing zeros. Further cases cover which configurations fromJson
 * accepts and how a currency or country code turns into a symbol. The expected texts use en_US
 * separators, so they depend on the configured locale and not on the machine's.
 */
import { getCurrencySymbol, PRICE_FORMAT_CONFIG, ZoPriceFormatter } from './ZoPriceFormatter';

const appFormatter = ZoPriceFormatter.fromJson(PRICE_FORMAT_CONFIG);
const trimming = new ZoPriceFormatter({
  locale: 'en_US',
  currencyCode: 'USD',
  decimalDigits: 2,
  alwaysShowDecimals: false,
});

describe('ZoPriceFormatter', () => {
  // The symbol is put before the finished number text, so a minus sign follows it: $-3.00.
  it.each([
    [1234.5, true, '$1,234.50'],
    [1234.5, false, '1,234.50'],
    [-3, true, '$-3.00'],
    [-1234567.891, false, '-1,234,567.89'],
    [0, true, '$0.00'],
    [12, false, '12.00'],
  ])('formats %p (symbol %p) with the app configuration as %p', (amount, withSymbol, text) => {
    expect(appFormatter.format(amount, { withSymbol })).toBe(text);
  });

  it('leaves the symbol out by default', () => {
    expect(appFormatter.format(5)).toBe('5.00');
  });

  // Both fraction digits are written first and zeros are then cut from the end: 12.50 gives 12.5,
  // 12.00 loses the decimal point too, and 12.05 keeps its inner zero.
  it.each([
    [12.5, '12.5'],
    [12.0, '12'],
    [12.05, '12.05'],
    [1200, '1,200'],
    [-0.5, '-0.5'],
  ])('drops trailing zeros of %p when decimals are not always shown', (amount, text) => {
    expect(trimming.format(amount)).toBe(text);
  });

  it('keeps whole numbers intact without fraction digits', () => {
    const whole = new ZoPriceFormatter({
      locale: 'en_US',
      currencyCode: 'USD',
      decimalDigits: 0,
      alwaysShowDecimals: false,
    });
    // With no fraction digits the text is returned before any trimming, so the zeros of 1,200
    // stay.
    expect(whole.format(1200.4)).toBe('1,200');
  });

  it('uses the currency symbol of the configured code', () => {
    const real = ZoPriceFormatter.fromJson(
      '{"locale":"en_US","currency_code":"brl","decimal_digits":2,"always_show_decimals":true}',
    );
    // The lower-case code still matches, and the space belongs to the symbol itself.
    expect(real.format(1234.5, { withSymbol: true })).toBe('R$ 1,234.50');
  });

  it('reads an absent always_show_decimals as false', () => {
    const formatter = ZoPriceFormatter.fromJson(
      '{"locale":"en_US","currency_code":"USD","decimal_digits":2}',
    );
    expect(formatter.format(12.5)).toBe('12.5');
  });

  it.each([
    '{"locale":"en_US","decimal_digits":2}',
    '{"locale":"en_US","currency_code":"USD","decimal_digits":"2"}',
    '{"locale":"en_US","currency_code":"USD","decimal_digits":2.5}',
    '{"locale":"en_US","currency_code":"USD","decimal_digits":21}',
    '{"locale":"en_US","currency_code":"USD","decimal_digits":-1}',
    '{"locale":"en_US","currency_code":"USD","decimal_digits":2,"always_show_decimals":null}',
    '[]',
    'null',
    'not json',
  ])('refuses the configuration %p', (text) => {
    // The last text fails in JSON.parse, the others in the field checks. An always_show_decimals
    // of null is refused although an absent one is allowed.
    expect(() => ZoPriceFormatter.fromJson(text)).toThrow();
  });
});

describe('getCurrencySymbol', () => {
  it.each([
    ['USD', '$'],
    ['us', '$'],
    ['CO', '$'],
    ['cop', '$'],
    ['AR', '$'],
    ['ARS', '$'],
    ['BRL', 'R$ '],
    ['br', 'R$ '],
    ['EUR', '€'],
    ['GBP', '£'],
    ['XYZ', 'XYZ'],
    ['not-a-code', 'not-a-code'],
  ])('gives %p the symbol %p', (code, symbol) => {
    // XYZ is well formed but unknown, so the platform returns the code itself; not-a-code makes it
    // throw, and the input comes back unchanged.
    expect(getCurrencySymbol(code)).toBe(symbol);
  });
});
