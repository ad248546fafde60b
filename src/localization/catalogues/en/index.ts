import { jsonCatalogue, spanishShape } from '@/localization/translations/jsonCatalogue';

import spanish from './spanish.json';
import texts from './texts.json';

// spanish.json is written by scripts/localization/englishFallback.ts from the Spanish and the
// English catalogues: the English root reads it instead of the whole Spanish catalogue.
const shape = spanishShape(spanish.kinds);

/** English: the `us` app's catalogue. Every key it lacks shows the Spanish text. */
export const en = jsonCatalogue(texts, { language: 'en', suffix: 'En' }, shape);

/** The Spanish texts of every key English lacks: the English root's base catalogue. */
export const spanishForEnglish = jsonCatalogue(
  spanish.fallback,
  { language: 'es', suffix: 'Es' },
  shape,
);

/**
 * Adds the sections reached only through key lookup, which no screen reads, to both catalogues.
 * They come in a chunk of their own once home has drawn; until then a lookup of their keys
 * answers null.
 */
export function loadEnglishOtherSections(): Promise<void> {
  return import('./englishOtherSections').then((other) => {
    Object.assign(en, { otherSections: other.englishOtherSections });
    Object.assign(spanishForEnglish, { otherSections: other.spanishOtherSections });
  });
}
