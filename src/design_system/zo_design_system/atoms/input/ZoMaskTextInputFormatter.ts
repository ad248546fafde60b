import {
  digitsOf,
  type TextEditingValue,
  type TextInputFormatter,
  textValue,
} from '@/core/utils/formatters/TextEditingValue';

const SLOT = '#';

/**
 * Lays the digits of whatever is typed into a fixed mask: "#" takes one digit, every other
 * character is copied. Literals after the last digit wait for the next one; digits beyond
 * the slots are dropped. The caret ends up after the last character.
 */
export class ZoMaskTextInputFormatter implements TextInputFormatter {
  constructor(readonly mask: string) {}

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return textValue(this.applyMask(digitsOf(newValue.text)));
  }

  private applyMask(digits: string): string {
    let out = '';
    let j = 0;
    for (let i = 0; i < this.mask.length && j < digits.length; i += 1) {
      const slot = this.mask[i];
      if (slot === SLOT) {
        out += digits[j];
        j += 1;
      } else {
        out += slot;
      }
    }
    return out;
  }
}
