/*
 * Holds the offer and club texts of a loyalty sheet as two nested groups, checked at compile time
 * against the Spanish section's type.
 */
import type { zoLoyaltyDetailBottomSheetEs } from '@/localization/catalogues/es/zo_loyalty_detail_bottom_sheet';
import type { Overlay } from '@/localization/translations/leaves';

export const zoLoyaltyDetailBottomSheetPt = {
  offer: {
    title: "Detalle de la oferta",
    termsTitle: "Termos e Condições",
    buttonText: "Comprar agora",
  },
  club: {
    active: "Ativar recompensa",
    keepShopping: "Continuar comprando",
    startShopping: "Começar a comprar",
  },
} satisfies Overlay<typeof zoLoyaltyDetailBottomSheetEs>;
