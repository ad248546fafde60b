import { valueClass } from '@/core/utils/equality/valueClass';

export interface CashbackDisplayAmountFields {
  /** The amount before its last decimal separator, grouped and signed, with no symbol. */
  readonly integerPart: string;
  /** The decimal separator and the digits after it. */
  readonly decimalPart: string;
}

export class CashbackDisplayAmount extends valueClass<CashbackDisplayAmountFields>(
  'CashbackDisplayAmount',
  { integerPart: true, decimalPart: true },
) {}

function numberFormat(locale: string): Intl.NumberFormat {
  const options = { minimumFractionDigits: 2, maximumFractionDigits: 2, useGrouping: true };
  try {
    return new Intl.NumberFormat(locale.replace(/_/g, '-'), options);
  } catch {
    // Not a locale the platform knows: the app's own.
    return new Intl.NumberFormat('en', options);
  }
}

export const CashbackAmountHelper = {
  /** 1234.5 in "en" → 1,234 and .50; the details screen writes "$" before the integer part. */
  splitAmount(amount: number, locale: string): CashbackDisplayAmount {
    const formatter = numberFormat(locale);
    const text = formatter.format(amount).trim();
    const separator =
      formatter.formatToParts(1.5).find((part) => part.type === 'decimal')?.value ?? '.';
    const at = text.lastIndexOf(separator);
    if (at < 0)
      return new CashbackDisplayAmount({ integerPart: text, decimalPart: `${separator}00` });
    return new CashbackDisplayAmount({
      integerPart: text.slice(0, at),
      decimalPart: text.slice(at),
    });
  },
} as const;
