/*
 * Supplies the English texts of shopping lists: adjusting units, creating a list and the product
 * listing.
 */
import type { myListsEs } from '@/localization/catalogues/es/myLists';
import type { Overlay } from '@/localization/translations/leaves';
import { t } from '@/localization/translations/leaves';

/**
 * The length message takes both limits from its caller instead of fixing them here: minLength 3
 * and maxLength 40 give "Must be between 3 and 40 characters".
 */
export const myListsEn = {
  adjustUnitsBottomSheet: {
    text1: "Check item 1",
    text2: "Check item 2",
    text3: "Check item 3",
    text4: "Check item 4",
  },
  createListBottomSheet: {
    characterErrorMessage: t`Must be between ${'minLength'} and ${'maxLength'} characters`,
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
  plp: {
    text1: "Check item 1",
    text2: "Check item 2",
    text3: "Check item 3",
    text4: "Check item 4",
    text5: "Check item 5",
    text6: "Check item 6",
  },
} satisfies Overlay<typeof myListsEs>;
