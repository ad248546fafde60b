import { es } from '@/localization/catalogues/es';
import { esAr } from '@/localization/catalogues/es_AR';

import { defineRootMembers } from './textTree';
import { TranslationsEs } from './TranslationsEs';

/** The Argentine Spanish root: its own texts where it has the key, Spanish ones elsewhere. */
export class TranslationsEsAr extends TranslationsEs {
  constructor() {
    super(esAr);
  }
}

defineRootMembers(TranslationsEsAr.prototype, esAr, es);
