/*
 * Supplies the English texts of the listing's categories, shape-checked against the Spanish ones.
 */
import type { plpCategoriesEs } from '@/localization/catalogues/es/plpCategories';
import type { Overlay } from '@/localization/translations/leaves';

export const plpCategoriesEn = {
  text1: "Check item 1",
  text2: "Check item 2",
  text3: "Check item 3",
  text4: "Check item 4",
} satisfies Overlay<typeof plpCategoriesEs>;
