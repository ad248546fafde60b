/*
 * Holds the single English header text, checked against its Spanish counterpart.
 */
import type { zoHeaderEs } from '@/localization/catalogues/es/zoHeader';
import type { Overlay } from '@/localization/translations/leaves';

export const zoHeaderEn = {
  text1: "Check item 1",
} satisfies Overlay<typeof zoHeaderEs>;
