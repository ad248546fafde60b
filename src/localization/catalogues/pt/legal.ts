/*
 * Exposes three flat Portuguese legal strings, checked against the Spanish type.
 */
import type { legalEs } from '@/localization/catalogues/es/legal';
import type { Overlay } from '@/localization/translations/leaves';

export const legalPt = {
  text1: "Verifique o dado 1",
  text2: "Verifique o dado 2",
  text3: "Verifique o dado 3",
} satisfies Overlay<typeof legalEs>;
