/*
 * Provides one Portuguese header string, type-checked against the Spanish catalogue.
 */
import type { zoHeaderEs } from '@/localization/catalogues/es/zoHeader';
import type { Overlay } from '@/localization/translations/leaves';

export const zoHeaderPt = {
  text1: "Verifique o dado 1",
} satisfies Overlay<typeof zoHeaderEs>;
