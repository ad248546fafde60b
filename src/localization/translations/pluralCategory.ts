import { createLogger } from '@/core/utils/logger/Logger';

import type { PluralCategory } from './leaves';

const log = createLogger('Localization');

/** Languages whose cardinal rule is the one below. */
const ruleLanguages = new Set(['es', 'en']);
const warnedLanguages = new Set<string>();

/**
 * The cardinal plural category of `n`: "zero" for 0 and "one" for 1 when the text has those
 * forms, "other" for everything else (fractions and large numbers included). Written by hand:
 * the platform's plural rules answer "many" for large Spanish numbers and "one" for 0 and
 * fractions in Portuguese, which the catalogues do not expect.
 */
export function pluralCategory(
  language: string,
  n: number,
  available: ReadonlySet<PluralCategory>,
): PluralCategory {
  if (!ruleLanguages.has(language) && !warnedLanguages.has(language)) {
    warnedLanguages.add(language);
    log.warn(`No plural rule for "${language}"; using the default rule`);
  }
  if (n === 0 && available.has('zero')) return 'zero';
  if (n === 1 && available.has('one')) return 'one';
  return 'other';
}
