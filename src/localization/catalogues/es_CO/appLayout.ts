/*
 * Labels the app bar's address area in Colombian Spanish, with separate captions for delivery
 * (receiveIn) and pickup (pickUpAt).
 */
import type { Overlay } from '@/localization/translations/leaves';

import type { appLayoutEs } from '../es/appLayout';

export const appLayoutEsCo = {
  appBar: {
    addressInfo: {
      yourAddress: "Tu dirección",
      receiveIn: "Recibe:",
      pickUpAt: "Retira:",
    },
  },
} satisfies Overlay<typeof appLayoutEs>;
