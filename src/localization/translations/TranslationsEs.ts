import { es } from '@/localization/catalogues/es';

import { type Catalogue, defineRootMembers } from './textTree';
import { Translations } from './Translations';

/**
 * The Spanish root: the base catalogue. A regional root passes its own catalogue and falls
 * back to Spanish for every key it lacks.
 */
export class TranslationsEs extends Translations {
  constructor(locale?: Catalogue) {
    super(es, locale);
  }
}

defineRootMembers(TranslationsEs.prototype, es, es);
