/*
 * Argentine Spanish product page texts, laid over the Spanish ones in es/pdp.ts. Only the type of
 * `pdpEs` is imported, so a renamed key there affects the check here but no Spanish text is copied
 * in.
 */
import type { Overlay } from '@/localization/translations/leaves';
import { plural, t } from '@/localization/translations/leaves';

import type { pdpEs } from '../es/pdp';

/**
 * This object has no `informationProductPaymentTerms`, `limitQuantityMessage`, `financing` or
 * `totalizer.weight`; a key the Argentine catalogue lacks shows the Spanish text. The numbered
 * keys are written out because their wording varies: text1 to text5 use "Revisá", which
 * `placeholderTexts` would not produce. `totalizer.ppum` also differs: for "$500" and "kg" it
 * gives "1 kg a $500", where Spanish gives "$500/kg".
 */
export const pdpEsAr = {
  productInfoSoldAndShippedByLabel: "Revisá el dato 3",
  text1: "Revisá el dato 1",
  text2: "Revisá el dato 2",
  text3: "Revisá el dato 3",
  text4: "Revisá el dato 4",
  text5: "Revisá el dato 5",
  text6: "Revisa el dato 6",
  text7: "Revisa el dato 7",
  text8: "Revisa el dato 8",
  text9: "Revisa el dato 9",
  text10: "Revisa el dato 10",
  text11: "Revisa el dato 11",
  text12: "Revisa el dato 12",
  text13: "Revisa el dato 13",
  text14: "Revisa el dato 14",
  text15: "Revisa el dato 15",
  text16: "Revisa el dato 16",
  cartIncompatibleProduct: {
    title: "Revisa el dato 20",
    description: "",
  },
  totalizer: {
    maxQuantity: t`Máx. ${'maxQuantity'} unid`,
    ppum: t`1 ${'unit'} a ${'ppum'}`,
    unit: t`1 ${'unit'}`,
    text1: "Revisa el dato 1",
    text2: "Revisa el dato 2",
    text3: "Revisa el dato 3",
    text4: "Revisa el dato 4",
    text5: "Revisa el dato 5",
    text6: "Revisa el dato 6",
    text7: "Revisa el dato 7",
    text8: "Revisa el dato 8",
    text9: "Revisa el dato 9",
  },
  errors: {
    text1: "Revisa el dato 1",
    text2: "Revisa el dato 2",
    text3: "Revisa el dato 3",
    text4: "Revisa el dato 4",
  },
  variantSelector: {
    text1: "Revisa el dato 1",
    text2: "Revisa el dato 2",
  },
  comboSection: {
    comboCardDataValue: t`: ${'value'}`,
    tagText: plural({ one: t`${'n'} combo agregado`, other: t`${'n'} combos agregados` }),
    text1: "Revisa el dato 1",
    text2: "Revisa el dato 2",
    text3: "Revisa el dato 3",
  },
  nutritionalInformationTable: {
    text1: "Revisa el dato 1",
    text2: "Revisa el dato 2",
    text3: "Revisa el dato 3",
    text4: "Revisa el dato 4",
  },
  promoBanks: {
    text1: "Revisa el dato 1",
    text2: "Revisa el dato 2",
    text3: "Revisa el dato 3",
    text4: "Revisa el dato 4",
    text5: "Revisa el dato 5",
    text6: "Revisa el dato 6",
  },
} satisfies Overlay<typeof pdpEs>;
