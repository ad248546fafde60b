const EMAIL = /^[a-zA-Z0-9._%-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;

/** Whether the whole text is an e-mail address (a "+" in the local part is not accepted). */
export const isEmail = (text: string): boolean => EMAIL.test(text);

/** The text with its first character upper-cased; none for the empty text. */
export function capitalizeFirst(text: string): string | undefined {
  if (text === '') return undefined;
  const first = text.codePointAt(0) ?? 0;
  const firstLength = first > 0xffff ? 2 : 1;
  return text.slice(0, firstLength).toUpperCase() + text.slice(firstLength);
}

/** The text operations under their shared name. */
export const StringExtension = { isEmail, capitalizeFirst } as const;
