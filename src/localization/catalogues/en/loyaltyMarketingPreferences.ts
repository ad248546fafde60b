/*
 * Holds the English texts of the newsletter settings, from the email options to the sheet that
 * asks for a reason before unsubscribing.
 */
import type { loyaltyMarketingPreferencesEs } from '@/localization/catalogues/es/loyaltyMarketingPreferences';
import type { Overlay } from '@/localization/translations/leaves';

/**
 * The two snack bar groups are the outcomes of one action: the success pair says the user is
 * unsubscribed, the error pair asks for another try.
 */
export const loyaltyMarketingPreferencesEn = {
  topBarTitle: "Newsletter",
  title: "Manage your newsletter settings",
  description: "Get personalized updates on the topics you choose.",
  emailTitle: "Email",
  emailSettingsTitle: "Email Settings",
  emailSettingsItemTitle: "Receive fewer emails",
  unsubscribe: "Unsubscribe From All",
  snackBarTextSuccess: {
    title: "You're unsubscribed",
    description: "You can resubscribe anytime in settings.",
  },
  snackBarTextError: {
    title: "Something went wrong",
    description: "Try again later",
  },
  bottomSheetUnsuscribe: {
    description: "Can you tell us why you’re unsubscribing? This helps us improve future emails.",
    confirmButton: "Unsubscribe",
  },
} satisfies Overlay<typeof loyaltyMarketingPreferencesEs>;
