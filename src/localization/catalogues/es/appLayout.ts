/*
 * Provides the Spanish wording for the app's outer frame: address bar, navigation and loyalty
 * barcode.
 */
import type { CatalogueNode } from '@/localization/translations/leaves';

/**
 * The satisfies check keeps the exact inferred keys, so typeof appLayoutEs still describes this
 * particular tree.
 */
export const appLayoutEs = {
  appBar: {
    addressInfo: {
      yourAddress: "Tu dirección",
      emptyDeliveryTypeTitle: "Tipo de entrega:",
      emptyDeliveryTypeSubtitle: "Elige cómo recibir tus compras",
      receiveIn: "Recibe:",
      pickUpAt: "Retira:",
      yourFavoriteStore: "Tu tienda favorita",
    },
  },
  navigationBar: {
    label: "Navegación principal",
  },
  floatingBarCodeButton: {
    label: "Tu ID de loyalty",
  },
  loyaltyBarcode: {
    title: "Tu ID de Loyalty",
    subtitle: "Escanea este código de barras al pagar",
  },
} satisfies CatalogueNode;
