import { readFileSync } from 'node:fs';

import { ENGLISH_FALLBACK_FILES, englishFallbackText } from './englishFallback';

describe("the English root's Spanish texts", () => {
  it.each(Object.entries(ENGLISH_FALLBACK_FILES))(
    'of the %s are written from the catalogues as they are now',
    (part, file) => {
      // After a change to the Spanish or the English catalogue: npx tsx scripts/localization/englishFallback.ts
      expect(readFileSync(file, 'utf8')).toBe(
        englishFallbackText(part as keyof typeof ENGLISH_FALLBACK_FILES),
      );
    },
  );
});
