import { es } from '@/localization/catalogues/es';
import { jsonCatalogue } from '@/localization/translations/jsonCatalogue';

import texts from './texts.json';

/** Portuguese: every key it lacks shows the Spanish text. */
export const pt = jsonCatalogue(texts, { language: 'pt', suffix: 'Pt' }, es);
