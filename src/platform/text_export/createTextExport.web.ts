import type { TextExport } from './TextExport';

/** The browser's clipboard and, where it has one, its share sheet. */
export function createTextExport(): TextExport {
  return {
    copy: (text) => navigator.clipboard.writeText(text),
    share: async (text, subject) => {
      if (typeof navigator.share !== 'function') throw new Error('This browser cannot share');
      await navigator.share({ title: subject, text });
    },
  };
}
