import { jsonCatalogue, spanishShape } from '@/localization/translations/jsonCatalogue';

import otherTexts from './otherTexts.json';
import spanishOther from './spanishOther.json';

// spanishOther.json is written by scripts/localization/englishFallback.ts, as spanish.json is.
const shape = spanishShape(spanishOther.kinds);
const noSections = { go: '', sections: {} };

/** The English texts of the sections reached only through key lookup. */
export const englishOtherSections = jsonCatalogue(
  { ...noSections, ...otherTexts },
  { language: 'en', suffix: 'En' },
  shape,
).otherSections;

/** The Spanish texts of those sections' keys English lacks. */
export const spanishOtherSections = jsonCatalogue(
  { ...noSections, ...spanishOther.fallback },
  { language: 'es', suffix: 'Es' },
  shape,
).otherSections;
