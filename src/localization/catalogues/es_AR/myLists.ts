/*
 * Argentine Spanish texts for shopping lists: adjusting units, creating a list and browsing its
 * products.
 */
import type { myListsEs } from '@/localization/catalogues/es/myLists';
import type { Overlay } from '@/localization/translations/leaves';
import { t } from '@/localization/translations/leaves';

/**
 * Both length limits are parameters, so the message can follow the actual rule: with minLength = 3
 * and maxLength = 30 it reads "Debe tener entre 3 y 30 caracteres".
 */
export const myListsEsAr = {
  adjustUnitsBottomSheet: {
    text1: "Revisá el dato 1",
    text2: "Revisá el dato 2",
    text3: "Revisá el dato 3",
    text4: "Revisá el dato 4",
  },
  createListBottomSheet: {
    characterErrorMessage: t`Debe tener entre ${'minLength'} y ${'maxLength'} caracteres`,
    text1: "Revisá el dato 1",
    text2: "Revisá el dato 2",
    text3: "Revisa el dato 3",
    text4: "Revisa el dato 4",
    text5: "Revisa el dato 5",
    text6: "Revisa el dato 6",
    text7: "Revisa el dato 7",
    text8: "Revisa el dato 8",
    text9: "Revisa el dato 9",
    text10: "Revisa el dato 10",
  },
  plp: {
    text1: "Revisa el dato 1",
    text2: "Revisa el dato 2",
    text3: "Revisa el dato 3",
    text4: "Revisa el dato 4",
    text5: "Revisa el dato 5",
    text6: "Revisa el dato 6",
  },
} satisfies Overlay<typeof myListsEs>;
