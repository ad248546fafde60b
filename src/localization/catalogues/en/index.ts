import { jsonCatalogue } from '@/localization/translations/jsonCatalogue';

import texts from './texts.json';

/** English: the `us` app's catalogue. Every key it lacks shows the Spanish text. */
export const en = jsonCatalogue(texts, { language: 'en', suffix: 'En' });
