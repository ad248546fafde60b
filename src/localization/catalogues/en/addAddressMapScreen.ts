/*
 * Supplies the English texts of the add-address map screen, shape-checked against the Spanish
 * ones.
 */
import type { addAddressMapScreenEs } from '@/localization/catalogues/es/addAddressMapScreen';
import type { Overlay } from '@/localization/translations/leaves';

export const addAddressMapScreenEn = {
  text1: "Check item 1",
  text2: "Check item 2",
} satisfies Overlay<typeof addAddressMapScreenEs>;
