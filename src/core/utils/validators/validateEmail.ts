const EMAIL_START = /^[^@]+@[^@]+\.[^@]+/;

/** The cash-out account form's e-mail check: an error text, or none when the text will do. */
export function validateEmail(text: string): string | undefined {
  if (text === '') return 'Por favor ingrese su email';
  if (!EMAIL_START.test(text)) return 'Por favor ingrese un email válido';
  return undefined;
}
