import type { TextEditingValue, TextInputFormatter } from './TextEditingValue';

const clamp = (offset: number, length: number) => Math.min(Math.max(offset, 0), length);

/**
 * Keeps (allow) or drops (deny) the characters matching a pattern; the selection moves left
 * by the characters removed before it.
 */
export class FilteringTextInputFormatter implements TextInputFormatter {
  private readonly test: RegExp;

  private constructor(
    pattern: RegExp,
    private readonly allow: boolean,
  ) {
    // Tested one character at a time: a global or sticky flag would carry state between tests.
    this.test = new RegExp(pattern.source, pattern.flags.replace(/[gy]/g, ''));
  }

  /** Only the characters that match `pattern` stay. */
  static allow(pattern: RegExp): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(pattern, true);
  }

  /** The characters that match `pattern` go. */
  static deny(pattern: RegExp): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(pattern, false);
  }

  static readonly digitsOnly = FilteringTextInputFormatter.allow(/[0-9]/);

  private keeps(char: string): boolean {
    return this.test.test(char) === this.allow;
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const { text, selection } = newValue;
    let kept = '';
    let start = selection.start;
    let end = selection.end;
    [...text].reduce((at, char) => {
      if (this.keeps(char)) kept += char;
      else {
        if (at < selection.start) start -= char.length;
        if (at < selection.end) end -= char.length;
      }
      return at + char.length;
    }, 0);
    return {
      text: kept,
      selection: { start: clamp(start, kept.length), end: clamp(end, kept.length) },
    };
  }
}

/**
 * At most `maxLength` characters. An edit that would go past the limit of a text already at
 * it is refused (the old value stays); a longer paste into a shorter text is cut.
 */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const chars = [...newValue.text];
    if (this.maxLength < 0 || chars.length <= this.maxLength) return newValue;
    if ([...oldValue.text].length === this.maxLength) return oldValue;
    const text = chars.slice(0, this.maxLength).join('');
    const { start, end } = newValue.selection;
    return { text, selection: { start: clamp(start, text.length), end: clamp(end, text.length) } };
  }
}

/** The new text upper-cased, selection unchanged. */
export class UpperCaseTextFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return { text: newValue.text.toUpperCase(), selection: newValue.selection };
  }
}

/** Runs the formatters in order, each on the previous one's result. */
export function applyTextInputFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce(
    (value, formatter) => formatter.formatEditUpdate(oldValue, value),
    newValue,
  );
}

/**
 * The value after an edit that turned `oldText` into `newText`, with the caret where the
 * edit ended: after the inserted characters, or where the deleted ones were.
 */
export function editedValue(oldText: string, newText: string): TextEditingValue {
  const shorter = Math.min(oldText.length, newText.length);
  let prefix = 0;
  while (prefix < shorter && oldText[prefix] === newText[prefix]) prefix += 1;
  let suffix = 0;
  while (
    suffix < shorter - prefix &&
    oldText[oldText.length - 1 - suffix] === newText[newText.length - 1 - suffix]
  ) {
    suffix += 1;
  }
  const caret = newText.length - suffix;
  return { text: newText, selection: { start: caret, end: caret } };
}
