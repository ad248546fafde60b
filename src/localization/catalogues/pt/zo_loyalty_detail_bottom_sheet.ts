import type { Overlay } from '@/localization/translations/leaves';

import type { zoLoyaltyDetailBottomSheetEs } from '../es/zo_loyalty_detail_bottom_sheet';

export const zoLoyaltyDetailBottomSheetPt = {
  offer: {
    termsTitle: "Termos e Condições",
    buttonText: "Comprar agora",
  },
  club: {
    active: "Ativar recompensa",
    startShopping: "Começar a comprar",
  },
} satisfies Overlay<typeof zoLoyaltyDetailBottomSheetEs>;
