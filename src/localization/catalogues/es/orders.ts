/*
 * Spanish order texts: fixed strings, templates with named parameters, and counted texts with a
 * singular and a plural form.
 */
import type { CatalogueNode } from '@/localization/translations/leaves';
import { plural, t } from '@/localization/translations/leaves';

import { placeholderTexts } from './placeholderTexts';

/**
 * With n = 1 the `one` form reads "1 unidad"; with n = 3 the `other` form reads "3 unidades".
 */
export const ordersEs = {
  orderTimeWindowLabel: t`Entre las ${'timeWindow'} h`,
  itemsQuantity: plural({ one: t`${'n'} unidad`, other: t`${'n'} unidades` }),
  ordenDetailUnitsQuantity: plural({ one: t`${'n'} unidad`, other: t`${'n'} unidades` }),
  totalQuantityAbbr: t`${'unit'} unid.`,
  ...placeholderTexts(16),
  totalizer: {
    maxQuantity: t`Máx. ${'maxQuantity'} unid`,
    ppum: t`1 ${'unit'} a ${'ppum'}`,
    unit: t`1 ${'unit'}`,
    ...placeholderTexts(12),
  },
} satisfies CatalogueNode;
