/*
 * Puts a fake `navigator` on the global object for each case and checks the tags the web variant
 * reads from it.
 */
import { deviceLanguageTags } from './deviceLanguageTags.web';

describe("the browser's language tags", () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  it.each<[string, { languages: string[]; language: string }, string[]]>([
    [
      'every preferred language, in order',
      { languages: ['es-AR', 'en-US'], language: 'es-AR' },
      ['es-AR', 'en-US'],
    ],
    ['the one language when no list is given', { languages: [], language: 'pt-BR' }, ['pt-BR']],
  ])('%s', (_, navigator, expected) => {
    // It must stay configurable, or the next case and the restoring hook could not redefine the
    // property.
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
    expect(deviceLanguageTags()).toEqual(expected);
  });
});
