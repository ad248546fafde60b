/*
 * Lists the Spanish cart address confirmation texts as a flat set of numbered keys.
 */
import type { CatalogueNode } from '@/localization/translations/leaves';

/**
 * Other locales can take their shape from typeof this object, so removing or renumbering a key
 * changes that shape.
 */
export const confirmCartAddressBottomSheetEs = {
  text1: "Revisa el dato 1",
  text2: "Revisa el dato 2",
  text3: "Revisa el dato 3",
  text4: "Revisa el dato 4",
  text5: "Revisa el dato 5",
  text6: "Revisa el dato 6",
  text7: "Revisa el dato 7",
  text8: "Revisa el dato 8",
  text9: "Revisa el dato 9",
  text10: "Revisa el dato 10",
  text11: "Revisa el dato 11",
  text12: "Revisa el dato 12",
  text13: "Revisa el dato 13",
  text14: "Revisa el dato 14",
} satisfies CatalogueNode;
