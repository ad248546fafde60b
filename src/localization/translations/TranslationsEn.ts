import { en, loadEnglishOtherSections, spanishForEnglish } from '@/localization/catalogues/en';

import { deferKeyOnlyTexts } from './keyOnlyTexts';
import { defineRootMembers } from './textTree';
import { Translations } from './Translations';

/** The Spanish part the English root reads: the texts of the keys English lacks. */
class SpanishForEnglish extends Translations {}

defineRootMembers(SpanishForEnglish.prototype, spanishForEnglish, spanishForEnglish);

/** The English root: English texts where English has the key, Spanish ones elsewhere. */
export class TranslationsEn extends SpanishForEnglish {
  constructor() {
    super(spanishForEnglish, en);
  }
}

defineRootMembers(TranslationsEn.prototype, en, spanishForEnglish);

deferKeyOnlyTexts(loadEnglishOtherSections);
