import { es } from '@/localization/catalogues/es';
import { pt } from '@/localization/catalogues/pt';

import { defineRootMembers } from './textTree';
import { TranslationsEs } from './TranslationsEs';

/** The Portuguese root: its own texts where it has the key, Spanish ones elsewhere. */
export class TranslationsPt extends TranslationsEs {
  constructor() {
    super(pt);
  }
}

defineRootMembers(TranslationsPt.prototype, pt, es);
