import type { GuestSheetChoice } from '@/app_shared/guest/GuestSheet';
import type { NavigationContext } from '@/core/utils/navigation/NavigationContext';

/**
 * What the router hands its screens to decide what a visitor may do before signing in: the
 * guest gates of the wallet and the shop, the hosted sign-in, the loyalty tab, redirect links
 * and the contact form for deleting the account.
 */
export interface RouteCallbacks {
  /** The bottom bar's sign-in button of a guest. */
  readonly onGuestLoginTap: () => void;
  /** The bottom bar's create-account button of a guest. */
  readonly onGuestCreateAccountTap: () => void;
  /** The choice made on a guest sheet. */
  readonly onGuestAuthAction: (choice: GuestSheetChoice) => void;
  /** The same, from a given context. */
  readonly handleGuestAuthAction: (context: NavigationContext, choice: GuestSheetChoice) => void;
  /** A member opens the wallet; anyone else is invited to sign in. */
  readonly openWalletWithGuestGate: (caller: NavigationContext) => Promise<void>;
  /** A member opens the shop tab at a URL; anyone else is invited to sign in. */
  readonly openShopWithGuestGate: (url?: string) => Promise<void>;
  /** Opens the shop tab at a URL after the current frame. */
  readonly openShopFromRoot: (url?: string) => void;
  /** A content link: in the app when it can be, else in the external browser. */
  readonly redirectLink: (context: NavigationContext, url: string) => void;
  /** Switches to the loyalty tab, when the configuration has one enabled. */
  readonly loyaltyTab: (context: NavigationContext) => void;
  /** The address of the brand web site's guest-care contact form. */
  readonly guestCareUrl: string;
  /** The brand web site's contact form, in the external browser. */
  readonly openContactForm: () => Promise<void>;
  /** Deleting the account goes through the contact form. */
  readonly onDeleteAccount: (context: NavigationContext) => Promise<void>;
  /** The dashboard's way to the cashback listing. */
  readonly cashbackListing: (context: NavigationContext) => void;
}
