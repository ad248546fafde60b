/*
 * Spanish product page texts, grouped by the part of the page they serve. Templates name their
 * parameters as quoted strings, so callers must pass values under those names.
 */
import type { CatalogueNode } from '@/localization/translations/leaves';
import { plural, t } from '@/localization/translations/leaves';

import { placeholderTexts } from './placeholderTexts';

/**
 * `satisfies` checks the shape but keeps the exact keys, which `Overlay<typeof pdpEs>` in
 * es_AR/pdp.ts relies on; a plain `CatalogueNode` annotation would lose them.
 */
export const pdpEs = {
  informationProductPaymentTerms: "Revisa el dato 1",
  limitQuantityMessage: t`Límite: ${'maxQuantity'} ${'unit'}.`,
  productInfoSoldAndShippedByLabel: "Revisa el dato 3",
  ...placeholderTexts(16),
  cartIncompatibleProduct: {
    title: "Revisa el dato 20",
    description: "Revisa el dato 21",
  },
  totalizer: {
    maxQuantity: t`Máx. ${'maxQuantity'} unid`,
    ppum: t`${'ppum'}/${'unit'}`,
    unit: t`1 ${'unit'}`,
    weight: t`Unid. ${'weight'} aprox`,
    ...placeholderTexts(9),
  },
  errors: placeholderTexts(4),
  variantSelector: placeholderTexts(2),
  comboSection: {
    comboCardDataValue: t`: ${'value'}`,
    tagText: plural({ one: t`${'n'} combo agregado`, other: t`${'n'} combos agregados` }),
    ...placeholderTexts(3),
  },
  nutritionalInformationTable: placeholderTexts(4),
  financing: placeholderTexts(3),
  promoBanks: placeholderTexts(6),
} satisfies CatalogueNode;
