/*
 * Lists the English texts for manual address entry as one flat set of numbered keys.
 */
import type { zoAddManualAddressTemplateEs } from '@/localization/catalogues/es/zo_add_manual_address_template';
import type { Overlay } from '@/localization/translations/leaves';

/**
 * Order in the object does not matter to a lookup, but the number does: renumbering an entry would
 * pair it with another Spanish text.
 */
export const zoAddManualAddressTemplateEn = {
  text1: "Check item 1",
  text2: "Check item 2",
  text3: "Check item 3",
  text4: "Check item 4",
  text5: "Check item 5",
  text6: "Check item 6",
  text7: "Check item 7",
  text8: "Check item 8",
  text9: "Check item 9",
  text10: "Check item 10",
  text11: "Check item 11",
  text12: "Check item 12",
  text13: "Check item 13",
  text14: "Check item 14",
  text15: "Check item 15",
  text16: "Check item 16",
  text17: "Check item 17",
  text18: "Check item 18",
  text19: "Check item 19",
} satisfies Overlay<typeof zoAddManualAddressTemplateEs>;
