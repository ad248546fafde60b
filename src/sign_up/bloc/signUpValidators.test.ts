/*
 * Pins the messages and limits of the five field validators with tables of inputs. Undefined as a
 * result means the text is accepted, which is what the bloc's button check relies on.
 */
import {
  validateEmail,
  validateEmployeeId,
  validateName,
  validatePhone,
  validateSurname,
} from './signUpValidators';

const REQUIRED = 'This field is required';

describe('sign-up validators', () => {
  // A missing text and an empty one must give the same message.
  it.each([
    ['validateName', validateName],
    ['validateSurname', validateSurname],
    ['validatePhone', validatePhone],
    ['validateEmail', validateEmail],
    ['validateEmployeeId', validateEmployeeId],
  ])('%s requires a text', (_name, validate) => {
    expect(validate(undefined)).toBe(REQUIRED);
    expect(validate('')).toBe(REQUIRED);
  });

  const NAME = 'Name must be at least 2 characters';
  const SURNAME = 'Surname must be at least 2 characters';
  const PHONE = 'Please enter a valid phone number';
  const EMAIL = 'Please enter a valid email';
  const EMPLOYEE = 'Please enter a valid employee ID';

  // Pairs sit on both sides of a limit: ten phone digits pass, nine and eleven fail, and eleven
  // employee id characters pass where ten and twelve fail. Outer spaces are ignored for names,
  // phone and employee id but make an e-mail invalid. Three spaces as a name give the length
  // message, not the required one.
  it.each<[string, (text: string) => string | undefined, string, string | undefined]>([
    ['name', validateName, 'Al', undefined],
    ['name', validateName, ' a ', NAME],
    ['name', validateName, '   ', NAME],
    ['surname', validateSurname, 'Ng', undefined],
    ['surname', validateSurname, 'x', SURNAME],
    ['phone', validatePhone, '5551234567', undefined],
    ['phone', validatePhone, ' (555) 123-4567 ', undefined],
    ['phone', validatePhone, '555123456', PHONE],
    ['phone', validatePhone, '55512345678', PHONE],
    ['email', validateEmail, 'Ana.Lopez-1@mail.example.com', undefined],
    ['email', validateEmail, 'ana+tag@example.com', EMAIL],
    ['email', validateEmail, 'ana@example.c', EMAIL],
    ['email', validateEmail, 'ana@example.comes', EMAIL],
    ['email', validateEmail, ' ana@example.com', EMAIL],
    ['email', validateEmail, 'ana@example.com ', EMAIL],
    ['employee id', validateEmployeeId, 'abcdefghijk', undefined],
    ['employee id', validateEmployeeId, '  12345678901  ', undefined],
    ['employee id', validateEmployeeId, '1234567890', EMPLOYEE],
    ['employee id', validateEmployeeId, '123456789012', EMPLOYEE],
  ])('%s %j', (_field, validate, text, message) => {
    // `toBe` compares exactly, so a changed wording fails as well as a changed rule.
    expect(validate(text)).toBe(message);
  });
});
