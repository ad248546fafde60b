import { es } from '@/localization/catalogues/es';
import { jsonCatalogue } from '@/localization/translations/jsonCatalogue';

import texts from './texts.json';

/** Argentine Spanish: every key it lacks shows the Spanish text. */
export const esAr = jsonCatalogue(texts, { language: 'es', suffix: 'EsAr' }, es);
