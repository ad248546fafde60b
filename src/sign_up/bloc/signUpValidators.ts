/**
 * The sign-up fields' rules. Each answers undefined for an acceptable text, else the message
 * shown under the field; the messages are the same in every language.
 */
export type SignUpValidator = (text: string | undefined) => string | undefined;

const REQUIRED = 'This field is required';
const EMAIL = /^[\w\-.]+@([\w-]+\.)+[\w-]{2,4}$/;

const rule =
  (accepts: (text: string) => boolean, message: string): SignUpValidator =>
  (text) => {
    if (text === undefined || text.length === 0) return REQUIRED;
    return accepts(text) ? undefined : message;
  };

export const validateName = rule(
  (text) => text.trim().length >= 2,
  'Name must be at least 2 characters',
);

export const validateSurname = rule(
  (text) => text.trim().length >= 2,
  'Surname must be at least 2 characters',
);

export const validatePhone = rule(
  (text) => text.replace(/[^0-9]/g, '').length === 10,
  'Please enter a valid phone number',
);

export const validateEmail = rule((text) => EMAIL.test(text), 'Please enter a valid email');

export const validateEmployeeId = rule(
  (text) => text.trim().length === 11,
  'Please enter a valid employee ID',
);

/** The special characters of the password rule, as a character class. */
export const SPECIAL_CHARACTERS_PATTERN = '[!@#$\\&*~]';
