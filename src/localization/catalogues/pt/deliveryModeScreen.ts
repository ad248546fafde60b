/*
 * Provides Portuguese delivery-mode texts, with the address options sheet in its own group.
 */
import type { deliveryModeScreenEs } from '@/localization/catalogues/es/deliveryModeScreen';
import type { Overlay } from '@/localization/translations/leaves';

/**
 * `text1` to `text3` occur both at the top level and under `addressOptionsSheet`, without sharing
 * values.
 */
export const deliveryModeScreenPt = {
  text1: "Verifique o dado 1",
  text2: "Verifique o dado 2",
  text3: "Verifique o dado 3",
  text4: "Verifique o dado 4",
  text5: "Verifique o dado 5",
  addressOptionsSheet: {
    text1: "Verifique o dado 1",
    text2: "Verifique o dado 2",
    text3: "Verifique o dado 3",
  },
} satisfies Overlay<typeof deliveryModeScreenEs>;
