/*
 * Supplies four Argentine Spanish strings in a flat object that the compiler checks against the
 * Spanish plpCategories catalogue.
 */
import type { plpCategoriesEs } from '@/localization/catalogues/es/plpCategories';
import type { Overlay } from '@/localization/translations/leaves';

export const plpCategoriesEsAr = {
  text1: "Revisá el dato 1",
  text2: "Revisá el dato 2",
  text3: "Revisa el dato 3",
  text4: "Revisa el dato 4",
} satisfies Overlay<typeof plpCategoriesEs>;
