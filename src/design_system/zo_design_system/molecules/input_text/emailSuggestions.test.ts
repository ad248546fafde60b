/*
 * Pins down which domains are offered for a text and how a chosen one completes it.
 */
import {
  completeEmail,
  emailDomains,
  getDomainSuggestions,
  offeredSuggestions,
} from './emailSuggestions';

describe('e-mail suggestions', () => {
  it.each([
    ['ana', []],
    ['ana@', emailDomains],
    ['ana@h', ['hotmail.com']],
    ['ana@yahoo', ['yahoo.com']],
    ['ana@G', []],
    ['ana@x', []],
    ['ana@@g', emailDomains],
    ['ana@g@h', ['gmail.com']],
    ['ana@gmail.com', []],
    ['gmail.comment@', []],
    ['', []],
  ])('offers for %p: %p', (text, offered) => {
    expect(offeredSuggestions(text)).toEqual(offered);
  });

  // Unlike `offeredSuggestions`, this function does not stop at a complete domain.
  it('suggests from the text after the first "@" even when it holds a whole domain', () => {
    expect(getDomainSuggestions('ana@gmail.com')).toEqual(['gmail.com']);
    expect(getDomainSuggestions('ana')).toEqual([]);
  });

  it.each([
    ['ana maria@gm', 'gmail.com', 'anamaria@gmail.com'],
    ['ana@x@y', 'yahoo.com', 'ana@yahoo.com'],
    ['ana', 'outlook.com', 'ana@outlook.com'],
  ])('completes %p with %p as %p', (text, domain, completed) => {
    expect(completeEmail(text, domain)).toBe(completed);
  });
});
