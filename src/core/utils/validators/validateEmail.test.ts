/*
 * Runs one table of texts through two e-mail checks, validateEmail giving an error text and
 * isEmail a yes or no, and a second table through capitalizeFirst.
 */
import { capitalizeFirst, isEmail } from '@/core/utils/extensions/StringExtension';

import { validateEmail } from './validateEmail';

const EMPTY = 'Por favor ingrese su email';
const INVALID = 'Por favor ingrese un email válido';

describe('e-mail checks', () => {
  it.each([
    ['ana@mail.com', undefined, true],
    ['ana.b_c%d-e@mail.co.uk', undefined, true],
    ['ana+promo@mail.com', undefined, false],
    ['ana@mail.com trailing', undefined, false],
    ['ana@mail.c', undefined, false],
    ['ANA@MAIL.COM', undefined, true],
    ['', EMPTY, false],
    [' ', INVALID, false],
    ['ana@mail', INVALID, false],
    ['@mail.com', INVALID, false],
    ['ana@@mail.com', INVALID, false],
  ])('%p: validateEmail gives %p, isEmail %p', (text, error, email) => {
    expect(validateEmail(text)).toBe(error);
    expect(isEmail(text)).toBe(email);
  });
});

describe('capitalizeFirst', () => {
  it.each([
    ['', undefined],
    ['ana', 'Ana'],
    ['aNA maría', 'ANA maría'],
    ['émile', 'Émile'],
    ['1st', '1st'],
  ])('turns %p into %p', (text, capitalized) => {
    expect(capitalizeFirst(text)).toBe(capitalized);
  });
});
