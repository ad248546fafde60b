/*
 * Supplies the English texts of the benefits section, shape-checked against the Spanish ones.
 */
import type { benefitsEs } from '@/localization/catalogues/es/benefits';
import type { Overlay } from '@/localization/translations/leaves';

export const benefitsEn = {
  text1: "Check item 1",
  text2: "Check item 2",
  text3: "Check item 3",
  text4: "Check item 4",
} satisfies Overlay<typeof benefitsEs>;
