import { es } from '@/localization/catalogues/es';
import { jsonCatalogue } from '@/localization/translations/jsonCatalogue';

import texts from './texts.json';

/** Colombian Spanish: every key it lacks shows the Spanish text. */
export const esCo = jsonCatalogue(texts, { language: 'es', suffix: 'EsCo' }, es);
