/*
 * Holds the English texts of three blocking notices: a required update, an outage, and an outage
 * that sends the shopper to the web.
 */
import type { maintainersEs } from '@/localization/catalogues/es/maintainers';
import type { Overlay } from '@/localization/translations/leaves';
import { t } from '@/localization/translations/leaves';

/**
 * The plain outage notice has no buttonText, unlike the other two. With brandName Acme the
 * redirect button reads "Go to Acme web".
 */
export const maintainersEn = {
  forceUpdate: {
    title: "We’ve Got Something Better for You!",
    description: "Update your app to enjoy our latest improvements and features.Tap below to get the best experience!",
    buttonText: "Update now",
  },
  appDown: {
    title: "We couldn't load the app",
    description: "We have a temporary problem and we are already working to solve it. Please try again in a few minutes. Thank you for your patience!",
  },
  appDownRedirect: {
    title: "We are improving for you!",
    description: "Very soon you will be able to buy from the app again. In the meantime, you can create a new cart and continue shopping from the web.",
    buttonText: t`Go to ${'brandName'} web`,
  },
} satisfies Overlay<typeof maintainersEs>;
