import { formatPhoneNumber } from './formatPhoneNumber';
import {
  digitsOf,
  type TextEditingValue,
  type TextInputFormatter,
  textValue,
} from './TextEditingValue';

/** Keeps the digits of a phone input and shows them in the locale's form. */
export class PhoneNumberFormatter implements TextInputFormatter {
  private digits = '';

  constructor(readonly locale?: string) {}

  /** The digits of the last edit: the field's value without its mask. */
  get rawDigits(): string {
    return this.digits;
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    this.digits = digitsOf(newValue.text);
    const text =
      this.locale === undefined ? this.digits : formatPhoneNumber(this.digits, this.locale);
    return textValue(text);
  }
}
