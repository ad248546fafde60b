/*
 * Provides five flat Portuguese store-selection strings, checked against the Spanish type at
 * compile time.
 */
import type { selectStoreEs } from '@/localization/catalogues/es/selectStore';
import type { Overlay } from '@/localization/translations/leaves';

export const selectStorePt = {
  text1: "Verifique o dado 1",
  text2: "Verifique o dado 2",
  text3: "Verifique o dado 3",
  text4: "Verifique o dado 4",
  text5: "Verifique o dado 5",
} satisfies Overlay<typeof selectStoreEs>;
