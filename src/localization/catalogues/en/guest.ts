/*
 * Holds the English texts that invite a guest to sign in or register, as a banner and as a bottom
 * sheet that lists the benefits of membership.
 */
import type { guestEs } from '@/localization/catalogues/es/guest';
import type { Overlay } from '@/localization/translations/leaves';

/**
 * The 5% saving and the $60 order minimum are literal text with no holes. They do not follow a
 * change of the real terms, so the pickup title and description must be edited together.
 */
export const guestEn = {
  memberBanner: {
    offersTitle: "Make Your Next Visit More Rewarding",
    offersDescription: "Member only offers like these are just the beginning. Sign up, log in, and start saving!",
    myAccountTitle: "Member Benefits Start Here",
    myAccountDescription: "Sign in or create an account to unlock exclusive offers and earn rewards.",
  },
  guestBottomSheet: {
    headerTitle: "Log in to Access This Content",
    headline: "Let's Get You In",
    description: "Sign in or create an account to enjoy member rewards & offers.",
    createAccountLabel: "Create Account",
    loginLabel: "Log In",
    benefits: {
      exclusiveTitle: "More Savings & Rewards",
      exclusiveDescription: "Save on what you love with expanded Member Offers.",
      challengesTitle: "Easy Access to Everything",
      challengesDescription: "Shop online, manage preferences, and claim rewards!",
      pickupTitle: "Save 5% on Curbside*",
      pickupDescription: "Members save 5% on every curbside order of $60+.",
    },
  },
} satisfies Overlay<typeof guestEs>;
