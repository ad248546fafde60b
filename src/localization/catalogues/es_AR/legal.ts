/*
 * Argentine Spanish legal texts, three flat keys checked against the Spanish ones.
 */
import type { legalEs } from '@/localization/catalogues/es/legal';
import type { Overlay } from '@/localization/translations/leaves';

export const legalEsAr = {
  text1: "Revisa el dato 1",
  text2: "Revisa el dato 2",
  text3: "Revisa el dato 3",
} satisfies Overlay<typeof legalEs>;
