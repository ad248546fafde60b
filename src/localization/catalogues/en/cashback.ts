/*
 * Supplies the English texts for clipping an offer, for the balance card and for an empty offer
 * list.
 */
import type { cashbackEs } from '@/localization/catalogues/es/cashback';
import type { Overlay } from '@/localization/translations/leaves';

/**
 * The obscuredText is a fixed run of six bullets, so its length tells nothing about the amount it
 * replaces.
 */
export const cashbackEn = {
  clipOffer: {
    snackbar: {
      title: "Zederiv Idid Arer activated.",
      description: "Tap here to shop",
      action: "Go to shop",
    },
  },
  balance: {
    title: "Zederiv Idid Arer Balance",
    availableLabel: "Available",
    buttonText: "Use balance",
    availableSubHeadingText: "Tap to see your Zederiv Idid Arer details",
    unavailableSubHeadingText: "Keep shopping to earn Zederiv Idid Arer",
    usedLabel: "Used",
    totalLabel: "Total",
    obscuredText: "••••••",
  },
  emptyCashbackList: {
    title: "No results found",
    description: "No Zederiv Idid Arer offers available at the moment.",
  },
} satisfies Overlay<typeof cashbackEs>;
