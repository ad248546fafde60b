/*
 * Argentine Spanish labels for the address shown in the app bar.
 */
import type { appLayoutEs } from '@/localization/catalogues/es/appLayout';
import type { Overlay } from '@/localization/translations/leaves';

/**
 * The colons belong to the texts.
 */
export const appLayoutEsAr = {
  appBar: {
    addressInfo: {
      yourAddress: "Tu dirección",
      receiveIn: "Recibe:",
      pickUpAt: "Retira:",
    },
  },
} satisfies Overlay<typeof appLayoutEs>;
