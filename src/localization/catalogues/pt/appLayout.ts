/*
 * Labels the app bar's address area and the floating barcode button for the Portuguese catalogue.
 */
import type { appLayoutEs } from '@/localization/catalogues/es/appLayout';
import type { Overlay } from '@/localization/translations/leaves';

/**
 * emptyDeliveryTypeTitle and its subtitle ask for a delivery type, while receiveIn and pickUpAt
 * end in a colon to introduce a place.
 */
export const appLayoutPt = {
  appBar: {
    addressInfo: {
      yourAddress: "Escolher modo de entrega",
      emptyDeliveryTypeTitle: "Tipo de entrega:",
      emptyDeliveryTypeSubtitle: "Escolha como receber suas compras",
      receiveIn: "Receber em:",
      pickUpAt: "Retirar em:",
      yourFavoriteStore: "Loja favorita",
    },
  },
  floatingBarCodeButton: {
    label: "Tu ID de loyalty",
  },
} satisfies Overlay<typeof appLayoutEs>;
