/*
 * Argentine Spanish texts for the address confirmation screen, held in one flat group of nine
 * numbered keys whose names are checked against the Spanish screen.
 */
import type { confirmAddressScreenEs } from '@/localization/catalogues/es/confirmAddressScreen';
import type { Overlay } from '@/localization/translations/leaves';

export const confirmAddressScreenEsAr = {
  text1: "Revisa el dato 1",
  text2: "Revisa el dato 2",
  text3: "Revisa el dato 3",
  text4: "Revisa el dato 4",
  text5: "Revisa el dato 5",
  text6: "Revisa el dato 6",
  text7: "Revisa el dato 7",
  text8: "Revisa el dato 8",
  text9: "Revisa el dato 9",
} satisfies Overlay<typeof confirmAddressScreenEs>;
