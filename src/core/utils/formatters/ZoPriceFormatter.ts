import { z } from 'zod';

/** The configuration of the one price formatter of this app. */
export const PRICE_FORMAT_CONFIG =
  '{"locale":"en_US","currency_code":"USD","decimal_digits":2,"always_show_decimals":true}';

const PriceFormatConfigSchema = z.object({
  locale: z.string(),
  currency_code: z.string(),
  decimal_digits: z.number().int().min(0).max(20),
  always_show_decimals: z.boolean().optional(),
});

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
  private readonly numberFormat: Intl.NumberFormat;
  private readonly decimalSeparator: string;

  constructor(readonly config: PriceFormatConfig) {
    const tag = toLanguageTag(config.locale);
    this.numberFormat = new Intl.NumberFormat(tag, {
      minimumFractionDigits: config.decimalDigits,
      maximumFractionDigits: config.decimalDigits,
      useGrouping: true,
    });
    this.decimalSeparator =
      new Intl.NumberFormat(tag).formatToParts(1.5).find((part) => part.type === 'decimal')
        ?.value ?? '.';
  }

  /** Parses the JSON configuration text; throws with the reason when it is malformed. */
  static fromJson(text: string): ZoPriceFormatter {
    const raw: unknown = JSON.parse(text);
    const parsed = PriceFormatConfigSchema.safeParse(raw);
    if (!parsed.success) {
      throw new Error(`Invalid price format configuration: ${parsed.error.message}`);
    }
    return new ZoPriceFormatter({
      locale: parsed.data.locale,
      currencyCode: parsed.data.currency_code,
      decimalDigits: parsed.data.decimal_digits,
      alwaysShowDecimals: parsed.data.always_show_decimals ?? false,
    });
  }

  format(amount: number, { withSymbol = false }: { withSymbol?: boolean } = {}): string {
    const symbol = withSymbol ? getCurrencySymbol(this.config.currencyCode) : '';
    return symbol + this.numberText(amount);
  }

  private numberText(amount: number): string {
    const text = this.numberFormat.format(amount).trim();
    if (this.config.alwaysShowDecimals || this.config.decimalDigits <= 0) return text;
    const at = text.indexOf(this.decimalSeparator);
    if (at < 0) return text;
    const integer = text.slice(0, at);
    const fraction = text.slice(at + this.decimalSeparator.length).replace(/0+$/, '');
    return fraction === '' ? integer : integer + this.decimalSeparator + fraction;
  }
}
