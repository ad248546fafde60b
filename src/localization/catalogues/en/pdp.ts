/*
 * Holds the English texts of the product page, from product details, quantity control and variants
 * to combos, nutrition, financing and bank promotions. Most of them are fixed strings; quantities,
 * prices and combo counts have holes that are filled once the values are known.
 */
import type { Overlay } from '@/localization/translations/leaves';
import { plural, t } from '@/localization/translations/leaves';

import type { pdpEs } from '../es/pdp';

/**
 * With ppum $3 and unit kg, the totalizer's price reads "$3/kg"; the orders catalogue words the
 * same key as "1 kg at $3", so the two are not interchangeable. comboCardDataValue begins with a
 * colon and a space because it continues a label: value 2 gives ": 2". tagText picks its form by
 * count, "1 combo added" against "2 combos added".
 */
export const pdpEn = {
  informationProductPaymentTerms: "Check item 1",
  productInfoSoldAndShippedByLabel: "Check item 3",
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
  cartIncompatibleProduct: {
    title: "Check item 20",
    description: "Check item 21",
  },
  totalizer: {
    maxQuantity: t`Max. ${'maxQuantity'} units`,
    ppum: t`${'ppum'}/${'unit'}`,
    unit: t`1 ${'unit'}`,
    text1: "Check item 1",
    text2: "Check item 2",
    text3: "Check item 3",
    text4: "Check item 4",
    text5: "Check item 5",
    text6: "Check item 6",
    text7: "Check item 7",
    text8: "Check item 8",
    text9: "Check item 9",
  },
  errors: {
    text1: "Check item 1",
    text2: "Check item 2",
    text3: "Check item 3",
    text4: "Check item 4",
  },
  variantSelector: {
    text1: "Check item 1",
    text2: "Check item 2",
  },
  comboSection: {
    comboCardDataValue: t`: ${'value'}`,
    tagText: plural({ one: t`${'n'} combo added`, other: t`${'n'} combos added` }),
    text1: "Check item 1",
    text2: "Check item 2",
    text3: "Check item 3",
  },
  nutritionalInformationTable: {
    text1: "Check item 1",
    text2: "Check item 2",
    text3: "Check item 3",
    text4: "Check item 4",
  },
  financing: {
    text1: "Check item 1",
    text2: "Check item 2",
    text3: "Check item 3",
  },
  promoBanks: {
    text1: "Check item 1",
    text2: "Check item 2",
    text3: "Check item 3",
  },
} satisfies Overlay<typeof pdpEs>;
