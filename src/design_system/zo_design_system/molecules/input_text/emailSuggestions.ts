/** The webmail domains offered after an "@", in the order offered. */
export const emailDomains: readonly string[] = [
  'gmail.com',
  'hotmail.com',
  'yahoo.com',
  'outlook.com',
];

/**
 * The domains that complete what follows the first "@" of `text` (up to a second "@"): all of
 * them right after the "@", else those starting with it (case-sensitive); none without "@".
 */
export function getDomainSuggestions(text: string): string[] {
  if (!text.includes('@')) return [];
  const typed = text.split('@')[1] ?? '';
  if (typed === '') return [...emailDomains];
  return emailDomains.filter((domain) => domain.startsWith(typed));
}

/** What the field offers for its text: nothing once the text holds a whole domain. */
export function offeredSuggestions(text: string): string[] {
  if (text === '') return [];
  if (emailDomains.some((domain) => text.includes(domain))) return [];
  return getDomainSuggestions(text);
}

/** The text with `domain` in place of everything after its first "@", without blanks. */
export function completeEmail(text: string, domain: string): string {
  const at = text.indexOf('@');
  const localPart = at < 0 ? text : text.slice(0, at);
  return `${localPart}@${domain}`.replace(/\s/g, '');
}
