/*
 * Supplies the English texts of the delivery mode screen, with those of its address options sheet
 * in a group of their own.
 */
import type { deliveryModeScreenEs } from '@/localization/catalogues/es/deliveryModeScreen';
import type { Overlay } from '@/localization/translations/leaves';

export const deliveryModeScreenEn = {
  text1: "Check item 1",
  text2: "Check item 2",
  text3: "Check item 3",
  text4: "Check item 4",
  text5: "Check item 5",
  addressOptionsSheet: {
    text1: "Check item 1",
    text2: "Check item 2",
    text3: "Check item 3",
  },
} satisfies Overlay<typeof deliveryModeScreenEs>;
