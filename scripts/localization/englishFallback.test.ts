import { readFileSync } from 'node:fs';

import { ENGLISH_FALLBACK_FILE, englishFallbackText } from './englishFallback';

describe("the English root's Spanish texts", () => {
  it('are written from the catalogues as they are now', () => {
    // After a change to the Spanish or the English catalogue: npx tsx scripts/localization/englishFallback.ts
    expect(readFileSync(ENGLISH_FALLBACK_FILE, 'utf8')).toBe(englishFallbackText());
  });
});
