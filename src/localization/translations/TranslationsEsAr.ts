import { es } from '@/localization/catalogues/es';
import { esAr } from '@/localization/catalogues/es_AR';

import { defineRootMembers } from './textTree';
import { Translations } from './Translations';

/** The Argentine Spanish root: its own texts where it has the key, Spanish ones elsewhere. */
export class TranslationsEsAr extends Translations {
  constructor() {
    super(esAr);
  }
}

defineRootMembers(TranslationsEsAr.prototype, esAr, es);
