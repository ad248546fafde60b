/*
 * Supplies the English legal texts, shape-checked against the Spanish ones.
 */
import type { legalEs } from '@/localization/catalogues/es/legal';
import type { Overlay } from '@/localization/translations/leaves';

export const legalEn = {
  text1: "Check item 1",
  text2: "Check item 2",
  text3: "Check item 3",
} satisfies Overlay<typeof legalEs>;
