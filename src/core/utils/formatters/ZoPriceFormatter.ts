/** The configuration of the one price formatter of this app. */
export const PRICE_FORMAT_CONFIG =
  '{"locale":"en_US","currency_code":"USD","decimal_digits":2,"always_show_decimals":true}';

interface PriceFormatConfigJson {
  readonly locale: string;
  readonly currency_code: string;
  readonly decimal_digits: number;
  readonly always_show_decimals?: boolean;
}

/** What is wrong with the configuration's JSON; undefined when it reads. */
function configFault(json: unknown): string | undefined {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return 'not an object';
  const { locale, currency_code, decimal_digits, always_show_decimals } = json as Record<
    keyof PriceFormatConfigJson,
    unknown
  >;
  if (typeof locale !== 'string') return 'locale is not a text';
  if (typeof currency_code !== 'string') return 'currency_code is not a text';
  if (
    typeof decimal_digits !== 'number' ||
    !Number.isSafeInteger(decimal_digits) ||
    decimal_digits < 0 ||
    decimal_digits > 20
  ) {
    return 'decimal_digits is not a whole number from 0 to 20';
  }
  if (always_show_decimals !== undefined && typeof always_show_decimals !== 'boolean') {
    return 'always_show_decimals is not a truth value';
  }
  return undefined;
}

const DOLLAR_CODES = new Set(['USD', 'US', 'CO', 'COP', 'AR', 'ARS']);
const REAL_CODES = new Set(['BRL', 'BR']);

/** "en_US" → "en-US", the form the platform's number formatting takes. */
const toLanguageTag = (locale: string): string => locale.replace(/_/g, '-');

/** The symbol prefixed to amounts of a currency (ISO 4217 code, or a country code). */
export function getCurrencySymbol(code: string): string {
  const upper = code.toUpperCase();
  if (DOLLAR_CODES.has(upper)) return '$';
  if (REAL_CODES.has(upper)) return 'R$ ';
  try {
    const parts = new Intl.NumberFormat('en-US', {
      style: 'currency',
      currency: upper,
      currencyDisplay: 'narrowSymbol',
    }).formatToParts(0);
    return parts.find((part) => part.type === 'currency')?.value ?? code;
  } catch {
    // Not a well-formed currency code.
    return code;
  }
}

export interface PriceFormatConfig {
  readonly locale: string;
  readonly currencyCode: string;
  readonly decimalDigits: number;
  readonly alwaysShowDecimals: boolean;
}

/** Formats every amount the app shows. */
export class ZoPriceFormatter {
  // Made on the first amount: the platform's number formatting is slow to set up, and the start
  // builds the formatter well before any screen shows an amount.
  private formats: { readonly number: Intl.NumberFormat; readonly decimal: string } | undefined;

  constructor(readonly config: PriceFormatConfig) {}

  private get numberFormats(): { readonly number: Intl.NumberFormat; readonly decimal: string } {
    if (this.formats === undefined) {
      const tag = toLanguageTag(this.config.locale);
      const decimal =
        new Intl.NumberFormat(tag).formatToParts(1.5).find((part) => part.type === 'decimal')
          ?.value ?? '.';
      this.formats = {
        number: new Intl.NumberFormat(tag, {
          minimumFractionDigits: this.config.decimalDigits,
          maximumFractionDigits: this.config.decimalDigits,
          useGrouping: true,
        }),
        decimal,
      };
    }
    return this.formats;
  }

  /** Parses the JSON configuration text; throws with the reason when it is malformed. */
  static fromJson(text: string): ZoPriceFormatter {
    const raw: unknown = JSON.parse(text);
    const fault = configFault(raw);
    if (fault !== undefined) throw new Error(`Invalid price format configuration: ${fault}`);
    const json = raw as PriceFormatConfigJson;
    return new ZoPriceFormatter({
      locale: json.locale,
      currencyCode: json.currency_code,
      decimalDigits: json.decimal_digits,
      alwaysShowDecimals: json.always_show_decimals ?? false,
    });
  }

  format(amount: number, { withSymbol = false }: { withSymbol?: boolean } = {}): string {
    const symbol = withSymbol ? getCurrencySymbol(this.config.currencyCode) : '';
    return symbol + this.numberText(amount);
  }

  private numberText(amount: number): string {
    const { number, decimal } = this.numberFormats;
    const text = number.format(amount).trim();
    if (this.config.alwaysShowDecimals || this.config.decimalDigits <= 0) return text;
    const at = text.indexOf(decimal);
    if (at < 0) return text;
    const integer = text.slice(0, at);
    const fraction = text.slice(at + decimal.length).replace(/0+$/, '');
    return fraction === '' ? integer : integer + decimal + fraction;
  }
}
