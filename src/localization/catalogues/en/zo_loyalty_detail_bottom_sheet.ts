/*
 * Provides the English detail-sheet wording separately for offers, clubs and cash back.
 */
import type { zoLoyaltyDetailBottomSheetEs } from '@/localization/catalogues/es/zo_loyalty_detail_bottom_sheet';
import type { Overlay } from '@/localization/translations/leaves';

/**
 * "Shop Now" is stored three times, in offer.buttonText, club.startShopping and
 * cashback.buttonState.gotTo, so each button can change without affecting the other two.
 */
export const zoLoyaltyDetailBottomSheetEn = {
  offer: {
    title: "Offer details",
    termsTitle: "Terms & conditions",
    buttonText: "Shop Now",
  },
  club: {
    active: "Claim reward",
    keepShopping: "Keep shopping",
    startShopping: "Shop Now",
  },
  cashback: {
    titleContent: "Zederiv Idid Arer details",
    termsTitle: "Terms & conditions",
    buttonState: {
      clip: "Clip offer",
      gotTo: "Shop Now",
    },
  },
} satisfies Overlay<typeof zoLoyaltyDetailBottomSheetEs>;
