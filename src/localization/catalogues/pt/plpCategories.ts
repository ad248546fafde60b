/*
 * Provides four flat Portuguese category-listing strings, checked against the Spanish catalogue's
 * type.
 */
import type { plpCategoriesEs } from '@/localization/catalogues/es/plpCategories';
import type { Overlay } from '@/localization/translations/leaves';

export const plpCategoriesPt = {
  text1: "Verifique o dado 1",
  text2: "Verifique o dado 2",
  text3: "Verifique o dado 3",
  text4: "Verifique o dado 4",
} satisfies Overlay<typeof plpCategoriesEs>;
