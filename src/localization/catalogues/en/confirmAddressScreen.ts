/*
 * Supplies the English texts of the address confirmation screen as one flat list, whose keys are
 * checked against the Spanish shape.
 */
import type { confirmAddressScreenEs } from '@/localization/catalogues/es/confirmAddressScreen';
import type { Overlay } from '@/localization/translations/leaves';

export const confirmAddressScreenEn = {
  text1: "Check item 1",
  text2: "Check item 2",
  text3: "Check item 3",
  text4: "Check item 4",
  text5: "Check item 5",
  text6: "Check item 6",
  text7: "Check item 7",
  text8: "Check item 8",
  text9: "Check item 9",
} satisfies Overlay<typeof confirmAddressScreenEs>;
