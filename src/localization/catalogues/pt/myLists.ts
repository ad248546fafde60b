/*
 * Gathers Portuguese shopping-list texts for adjusting units, creating a list and the product
 * listing, with one parameterised message for the allowed length.
 */
import type { myListsEs } from '@/localization/catalogues/es/myLists';
import type { Overlay } from '@/localization/translations/leaves';
import { t } from '@/localization/translations/leaves';

/**
 * `characterErrorMessage` names both bounds instead of fixing them: with 3 and 20 filled in, it
 * would read "Deve conter entre 3 e 20 caracteres". The two names must stay in their positions,
 * lower bound first.
 */
export const myListsPt = {
  adjustUnitsBottomSheet: {
    text1: "Verifique o dado 1",
    text2: "Verifique o dado 2",
    text3: "Verifique o dado 3",
    text4: "Verifique o dado 4",
  },
  createListBottomSheet: {
    characterErrorMessage: t`Deve conter entre ${'minLength'} e ${'maxLength'} caracteres`,
    text1: "Verifique o dado 1",
    text2: "Verifique o dado 2",
    text3: "Verifique o dado 3",
    text4: "Verifique o dado 4",
    text5: "Verifique o dado 5",
    text6: "Verifique o dado 6",
    text7: "Verifique o dado 7",
    text8: "Verifique o dado 8",
    text9: "Verifique o dado 9",
    text10: "Verifique o dado 10",
  },
  plp: {
    text1: "Verifique o dado 1",
    text2: "Verifique o dado 2",
    text3: "Verifique o dado 3",
    text4: "Verifique o dado 4",
    text5: "Verifique o dado 5",
    text6: "Verifique o dado 6",
  },
} satisfies Overlay<typeof myListsEs>;
