/*
 * Holds a single Argentine Spanish string, checked against the Spanish zoHeader catalogue.
 */
import type { zoHeaderEs } from '@/localization/catalogues/es/zoHeader';
import type { Overlay } from '@/localization/translations/leaves';

export const zoHeaderEsAr = {
  text1: "Revisa el dato 1",
} satisfies Overlay<typeof zoHeaderEs>;
