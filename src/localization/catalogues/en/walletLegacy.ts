/*
 * Contains the English wallet texts, split between cash back, rewards and cashing out, with shared
 * status, date and error wording beside them. Every entry is a plain string with no named
 * placeholder, so amounts and dates have to be joined on by whoever displays them. The Spanish
 * section takes part only as a type.
 */
import type { Overlay } from '@/localization/translations/leaves';

import type { walletLegacyEs } from '../es/walletLegacy';

/**
 * The trailing space in cashOutTo is part of the text: followed by a destination such as "bank
 * account" it reads "Cash out to bank account", and trimming it would run the words together.
 * Identical wording is repeated under separate keys, as with howItWorksLabel, howItWorks.title and
 * howItWorks.bottomSheetTitle, so changing one leaves the others untouched. Likewise, "Expired"
 * exists in both transactionStatus and rewardStatus, and each must be edited on its own.
 */
export const walletLegacyEn = {
  title: "Wallet",
  cashBack: {
    tabLabel: "Zederiv Idid Arer",
    balanceLabel: "Your Zederiv Idid Arer balance",
    cashOutButton: "Cash out",
    cashOutTo: "Cash out to ",
    historyLabel: "History",
    howItWorksLabel: "How Zederiv Idid Arer works",
    empty: {
      title: "No Zederiv Idid Arer yet",
      description: "Start shopping to earn Zederiv Idid Arer rewards.",
      button: "Start Shopping",
    },
    header: {
      label: "Zederiv Idid Arer",
      updated: "Updated",
      expires: "Expires",
      redeemed: "Redeemed",
      notAvailable: "Not available",
      available: "Available",
      expiringSoon: "Expiring soon",
    },
    detail: {
      title: "Zederiv Idid Arer transaction details",
      date: "Date",
      amount: "Amount",
      status: "Status",
      paymentMethod: "Payment method",
      description: "Description",
      close: "Close",
      sentTo: "Sent to",
      transactionDetails: "Transaction details",
    },
    howItWorks: {
      title: "How Zederiv Idid Arer works",
      bottomSheetTitle: "How Zederiv Idid Arer works",
      description: "Earn money back on your purchases. Shop eligible products and get a percentage back to your wallet.",
      exploreCashBackOffersButton: "Explore Zederiv Idid Arer offers",
      item1Title: "Shop",
      item1Description: "Buy eligible products at the store or online.",
      item2Title: "Earn",
      item2Description: "Get a percentage of your purchase back as Zederiv Idid Arer.",
      item3Title: "Use or cash out",
      item3Description: "Use your balance at checkout or cash out to your preferred payment method.",
    },
  },
  rewards: {
    tabLabel: "Rewards",
    availableLabel: "Available Rewards",
    historyLabel: "Rewards History",
    exploreLabel: "Explore more rewards",
    buttonLabel: "Shop Now",
    empty: {
      title: "No rewards yet",
      description: "You don't have any rewards at the moment.",
      button: "Earn Rewards",
    },
  },
  transactionStatus: {
    pending: "Pending",
    earned: "Earned",
    expired: "Expired",
    cashedOut: "Cashed out",
    failed: "Failed",
  },
  rewardStatus: {
    available: "Available",
    expiringSoon: "Expiring soon",
    used: "Used",
    expired: "Expired",
  },
  datePrefixes: {
    usedOn: "Used on",
    expiresOn: "Expires on",
  },
  error: {
    title: "Something went wrong",
    description: "We couldn't load your wallet information.",
    retry: "Retry",
  },
  cashOut: {
    title: "Cash out",
    textTotalizer: "In this cash out",
    buttonTotalizer: "Confirm",
  },
} satisfies Overlay<typeof walletLegacyEs>;
