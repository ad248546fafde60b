import type { Overlay } from '@/localization/translations/leaves';

import type { plpCategoriesEs } from '../es/plpCategories';

export const plpCategoriesEsAr = {
  text1: "Revisá el dato 1",
  text2: "Revisá el dato 2",
  text3: "Revisa el dato 3",
  text4: "Revisa el dato 4",
} satisfies Overlay<typeof plpCategoriesEs>;
