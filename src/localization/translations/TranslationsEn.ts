import { en } from '@/localization/catalogues/en';
import { es } from '@/localization/catalogues/es';

import { defineRootMembers } from './textTree';
import { Translations } from './Translations';

/** The English root: English texts where English has the key, Spanish ones elsewhere. */
export class TranslationsEn extends Translations {
  constructor() {
    super(en);
  }
}

defineRootMembers(TranslationsEn.prototype, en, es);
