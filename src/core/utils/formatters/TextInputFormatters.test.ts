/*
 * Checks the input formatters one by one, then as a chain, and finally the caret placement of
 * editedValue. Values carry both text and selection, so a formatter that gets the text right but
 * the caret wrong still fails.
 */
import { textValue } from './TextEditingValue';
import {
  applyTextInputFormatters,
  editedValue,
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  UpperCaseTextFormatter,
} from './TextInputFormatters';

/**
 * With end omitted the selection is collapsed, which makes it a caret.
 */
const at = (text: string, start: number, end = start) => ({ text, selection: { start, end } });

describe('text-input formatters', () => {
  // In the first row caret 4 has a and b removed before it, so it lands at 2. In the selection row
  // x precedes both ends but y only the end, so 1–4 becomes 0–2.
  it.each([
    ['digits only', FilteringTextInputFormatter.digitsOnly, at('1a2b3', 4), at('123', 2)],
    [
      'digits only, selection',
      FilteringTextInputFormatter.digitsOnly,
      at('x12y', 1, 4),
      at('12', 0, 2),
    ],
    ['allow', FilteringTextInputFormatter.allow(/[a-zA-Z0-9]/g), at('ab-12', 5), at('ab12', 4)],
    ['deny', FilteringTextInputFormatter.deny(/\s/), at('a b c', 3), at('abc', 2)],
    ['upper case', new UpperCaseTextFormatter(), at('ab12', 2), at('AB12', 2)],
  ])('%s', (_name, formatter, typed, shown) => {
    expect(formatter.formatEditUpdate(textValue(''), typed)).toEqual(shown);
  });

  it('limits the length: refuses a character past a full text, cuts a longer paste', () => {
    const limit = new LengthLimitingTextInputFormatter(6);
    // The old text is already at the limit, so the old value comes back whole.
    expect(limit.formatEditUpdate(textValue('123456'), textValue('1234567'))).toEqual(
      textValue('123456'),
    );
    // The old text has room, so the paste is cut to six characters and caret 9 is clamped to 6.
    expect(limit.formatEditUpdate(textValue('12'), textValue('123456789'))).toEqual(
      textValue('123456'),
    );
    expect(limit.formatEditUpdate(textValue('12'), textValue('123'))).toEqual(textValue('123'));
  });

  it('runs a chain in order', () => {
    const passport = [
      FilteringTextInputFormatter.allow(/[a-zA-Z0-9]/),
      new UpperCaseTextFormatter(),
      new LengthLimitingTextInputFormatter(4),
    ];
    expect(applyTextInputFormatters(passport, textValue(''), textValue('ab-12'))).toEqual(
      textValue('AB12'),
    );
  });

  it.each([
    ['', '5', 1],
    ['123', '1234', 4],
    ['125', '1235', 3],
    ['1234', '124', 2],
    ['abc', '', 0],
    ['(555', '(555) 1', 7],
  ])('puts the caret where the edit of %p into %p ended', (before, after, caret) => {
    // The caret is the new length minus the common suffix: 125 to 1235 shares the prefix 12 and
    // the suffix 5, giving 4 - 1 = 3.
    expect(editedValue(before, after)).toEqual(textValue(after, caret));
  });
});
