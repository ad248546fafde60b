/** The text of an input together with its selection (a collapsed selection is the caret). */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: { readonly start: number; readonly end: number };
}

/** Rewrites an input's value on every edit (masks, digit filters). */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** A value whose caret sits at the given offset (the end of the text when omitted). */
export function textValue(text: string, caret: number = text.length): TextEditingValue {
  return { text, selection: { start: caret, end: caret } };
}

export const digitsOf = (text: string): string => text.replace(/\D/g, '');
