/*
 * Holds four Colombian Spanish strings for myLists, nested under adjustUnitsBottomSheet, so a
 * lookup needs that group in its path.
 */
import type { myListsEs } from '@/localization/catalogues/es/myLists';
import type { Overlay } from '@/localization/translations/leaves';

export const myListsEsCo = {
  adjustUnitsBottomSheet: {
    text1: "Revisa el dato 1",
    text2: "Revisa el dato 2",
    text3: "Revisa el dato 3",
    text4: "Revisa el dato 4",
  },
} satisfies Overlay<typeof myListsEs>;
