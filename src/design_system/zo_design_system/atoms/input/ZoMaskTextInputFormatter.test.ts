import { textValue } from '@/core/utils/formatters/TextEditingValue';

import { ZoMaskTextInputFormatter } from './ZoMaskTextInputFormatter';

const phone = new ZoMaskTextInputFormatter('(###) ###-####');
const edit = (formatter: ZoMaskTextInputFormatter, text: string, caret = text.length) =>
  formatter.formatEditUpdate(textValue('whatever came before'), textValue(text, caret));

describe('ZoMaskTextInputFormatter', () => {
  it.each([
    ['1', '(1'],
    ['123', '(123'],
    ['1234', '(123) 4'],
    ['5551234567', '(555) 123-4567'],
    ['55512345678', '(555) 123-4567'],
    ['(555) 123-4567', '(555) 123-4567'],
    ['5a5-5 b1', '(555) 1'],
    ['', ''],
    ['abc-)', ''],
    // the ") " after the third digit was deleted: rebuilt from the digits
    ['(1234', '(123) 4'],
    // the second digit was deleted: the later digits move one slot left
    ['(134) 5', '(134) 5'],
  ])('shows %p as %p with the caret at the end', (typed, shown) => {
    expect(edit(phone, typed, 1)).toEqual(textValue(shown, shown.length));
  });

  it('gives a mask without slots whole once a digit is typed', () => {
    const fixed = new ZoMaskTextInputFormatter('ABC');
    expect(edit(fixed, '7').text).toBe('ABC');
    expect(edit(fixed, 'x').text).toBe('');
  });
});
