import {
  type PasswordRequirementData,
  PasswordRequirementGroup,
} from '@/design_system/zo_design_system/molecules/input_password/PasswordRequirements';

import type { ZoSignUpUsPersonalInfoI18n } from './ZoSignUpUsI18n';

/**
 * A test for "contains a character of `characterClass`". The class is read without the
 * unicode flag, under which escapes such as "\&" are not allowed; a class that still does
 * not compile matches nothing.
 */
export function containsCharacterOf(characterClass: string): (text: string) => boolean {
  let pattern: RegExp;
  try {
    pattern = new RegExp(characterClass);
  } catch {
    return () => false;
  }
  return (text) => pattern.test(text);
}

/** At least three of: a lower-case letter, an upper-case letter, a digit, a special character. */
export function signUpPasswordGroup(
  texts: ZoSignUpUsPersonalInfoI18n,
  specialCharacterPattern: string,
): PasswordRequirementGroup {
  const rules: PasswordRequirementData[] = [
    { text: texts.lowerCaseText, validator: containsCharacterOf('[a-z]') },
    { text: texts.upperCaseText, validator: containsCharacterOf('[A-Z]') },
    { text: texts.numberText, validator: containsCharacterOf('[0-9]') },
    { text: texts.specialCharacterText, validator: containsCharacterOf(specialCharacterPattern) },
  ];
  return new PasswordRequirementGroup(texts.atLeastThreeOfFollowing, rules, 3);
}

/** The password is required; its rules are shown, not enforced by the form. */
export const requiredPassword =
  (requiredFieldError: string) =>
  (password: string): string | undefined =>
    password === '' ? requiredFieldError : undefined;
