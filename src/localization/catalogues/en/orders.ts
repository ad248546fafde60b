/*
 * Holds the English order texts, including counted quantities, the delivery time window and the
 * quantity control.
 */
import type { Overlay } from '@/localization/translations/leaves';
import { plural, t } from '@/localization/translations/leaves';

import type { ordersEs } from '../es/orders';

/**
 * itemsQuantity has a form for each English plural category: n = 1 reads "1 unit", n = 3 reads "3
 * units". In totalQuantityAbbr the hole called unit stands where the amount goes, so 4 gives "4
 * units", whereas in totalizer it is the measure: kg gives "1 kg".
 */
export const ordersEn = {
  orderTimeWindowLabel: t`Between ${'timeWindow'} h`,
  itemsQuantity: plural({ one: t`${'n'} unit`, other: t`${'n'} units` }),
  totalQuantityAbbr: t`${'unit'} units`,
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
  totalizer: {
    maxQuantity: t`Max. ${'maxQuantity'} units`,
    ppum: t`1 ${'unit'} at ${'ppum'}`,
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
    text10: "Check item 10",
  },
} satisfies Overlay<typeof ordersEs>;
