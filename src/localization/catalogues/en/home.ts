/*
 * Supplies the English home texts: the load error with its retry button, and the greetings.
 */
import type { homeEs } from '@/localization/catalogues/es/home';
import type { Overlay } from '@/localization/translations/leaves';
import { t } from '@/localization/translations/leaves';

/**
 * The name headerWelcome is both a group and a text inside it, so the plain greeting sits at
 * headerWelcome.headerWelcome.
 */
export const homeEn = {
  errorTitle: "We couldn't load the page",
  errorMessage: "Please check your internet connection and try again",
  retryButtonText: "Try Again",
  welcomeMessage: "Thanks for Being Our Guest!",
  welcomeGuestMessage: "The Velmora App",
  headerWelcome: {
    headerUserName: t`Hello, ${'userName'}`,
    headerWelcome: "Hello",
    headerWelcomeGuest: "Welcome",
  },
} satisfies Overlay<typeof homeEs>;
