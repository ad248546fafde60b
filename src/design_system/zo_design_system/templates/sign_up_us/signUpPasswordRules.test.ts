/*
 * Checks the sign-up password rules on their own, without rendering a field. One group, built from
 * the English fixture texts and the special-character pattern, is shared by the tests; it can be
 * shared because validating a password leaves no state behind in these patterns.
 */
import { evaluateGrouped } from '@/design_system/zo_design_system/molecules/input_password/PasswordRequirements';

import { signUpTextsEn } from './signUpFixtures';
import { containsCharacterOf, requiredPassword, signUpPasswordGroup } from './signUpPasswordRules';

/**
 * In the string the backslash is doubled, so the class holds one escaped "&" and no backslash as a
 * member.
 */
const PAGE_PATTERN = '[!@#$\\&*~]';
const group = signUpPasswordGroup(signUpTextsEn.personalInfo, PAGE_PATTERN);
const { lowerCaseText, upperCaseText, numberText, specialCharacterText } =
  signUpTextsEn.personalInfo;

describe('the sign-up password rules', () => {
  // Three kinds of character are needed: 'abc123~' has lower case, digit and special, so it
  // passes, while 'abc\123' has just lower case and digit, since neither the backslash nor % or ^
  // is in the class.
  it.each([
    ['abc123~', true],
    ['abcdef12', false],
    ['ABCdef12', true],
    ['ABC1!@#', true],
    ['abc&*', false],
    ['abc%%%123', false],
    ['abc^^^123', false],
    ['abc\\123', false],
    ['', false],
  ])('"%s" passes the group: %s', (password, passes) => {
    expect(group.validate(password)).toBe(passes);
  });

  it.each(['!', '@', '#', '$', '&', '*', '~'])('counts "%s" as a special character', (special) => {
    expect(containsCharacterOf(PAGE_PATTERN)(`a${special}`)).toBe(true);
  });

  it('shows the four rules in order under the group title', () => {
    // 'ab1' meets two of the four rules, one short of three, so the title is in error although two
    // of its items succeed.
    const evaluation = evaluateGrouped('ab1', {}, [group]);
    expect(evaluation.kind).toBe('grouped');
    // Narrows the union so that rows can be read; the expectation above has already failed for
    // another kind.
    if (evaluation.kind !== 'grouped') return;
    expect(evaluation.rows[0]).toEqual({
      title: 'At least 3 of the following:',
      status: 'error',
      items: [
        { text: lowerCaseText, status: 'success' },
        { text: upperCaseText, status: 'error' },
        { text: numberText, status: 'success' },
        { text: specialCharacterText, status: 'error' },
      ],
    });
  });

  it('requires a password but leaves its rules to the list', () => {
    const validate = requiredPassword('This field is required');
    expect(validate('')).toBe('This field is required');
    expect(validate('abc')).toBeUndefined();
  });

  it('matches nothing with a class that does not compile', () => {
    // The class has no closing bracket, so building the pattern throws and the fallback test
    // answers false even for text with those characters.
    expect(containsCharacterOf('[!@#')('a!@#')).toBe(false);
  });
});
