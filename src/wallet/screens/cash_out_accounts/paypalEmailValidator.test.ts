/*
 * Runs the validator over a table of inputs, each with the message it must give, or undefined for
 * an accepted address.
 */
import { paypalEmailValidator } from './paypalEmailValidator';

/**
 * The two messages differ, so a case can tell an empty field from a malformed address.
 */
const validate = paypalEmailValidator({
  requiredFieldError: 'Email is required',
  invalidEmail: 'Please enter a valid email',
});

describe('the PayPal e-mail field', () => {
  it.each([
    [undefined, 'Email is required'],
    ['', 'Email is required'],
    ['ana@example', 'Please enter a valid email'],
    ['ana@example.c', 'Please enter a valid email'],
    ['ana example@example.com', 'Please enter a valid email'],
    ['ana.pay@example.com', undefined],
    ['a_b-c%d@mail.example.co', undefined],
  ])('%j → %j', (text, message) => {
    expect(validate(text)).toBe(message);
  });
});
