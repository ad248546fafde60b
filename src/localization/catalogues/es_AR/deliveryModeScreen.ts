/*
 * Argentine Spanish texts for the delivery mode screen, with the address options sheet in its own
 * group.
 */
import type { deliveryModeScreenEs } from '@/localization/catalogues/es/deliveryModeScreen';
import type { Overlay } from '@/localization/translations/leaves';

/**
 * The sheet's numbering is independent of the screen's.
 */
export const deliveryModeScreenEsAr = {
  text1: "Revisá el dato 1",
  text2: "Revisá el dato 2",
  text3: "Revisa el dato 3",
  text4: "Revisa el dato 4",
  text5: "Revisa el dato 5",
  addressOptionsSheet: {
    text1: "Revisa el dato 1",
    text2: "Revisa el dato 2",
    text3: "Revisa el dato 3",
  },
} satisfies Overlay<typeof deliveryModeScreenEs>;
