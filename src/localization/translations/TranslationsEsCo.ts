import { es } from '@/localization/catalogues/es';
import { esCo } from '@/localization/catalogues/es_CO';

import { defineRootMembers } from './textTree';
import { TranslationsEs } from './TranslationsEs';

/** The Colombian Spanish root: its own texts where it has the key, Spanish ones elsewhere. */
export class TranslationsEsCo extends TranslationsEs {
  constructor() {
    super(esCo);
  }
}

defineRootMembers(TranslationsEsCo.prototype, esCo, es);
