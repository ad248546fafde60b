/*
 * Spanish texts for the loyalty detail sheet, with one group each for offers, club rewards and
 * cashback.
 */
import type { CatalogueNode } from '@/localization/translations/leaves';

/**
 * `termsTitle` is repeated under `offer` and `cashback`, so rewording one leaves the other
 * unchanged.
 */
export const zoLoyaltyDetailBottomSheetEs = {
  offer: {
    title: "Detalle de la oferta",
    termsTitle: "Términos y condiciones",
    buttonText: "Compra ahora",
  },
  club: {
    active: "Activar recompensa",
    keepShopping: "Continuar comprando",
    startShopping: "Comenzar a comprar",
  },
  cashback: {
    titleContent: "Detalles del cashback",
    termsTitle: "Términos y condiciones",
    buttonState: {
      clip: "Recortar oferta",
      gotTo: "Ir a la tienda",
    },
  },
} satisfies CatalogueNode;
