import type { StateSource } from '@/app_base_loyalty/redirect/RedirectNotifier';
import { AppLayoutEvent } from '@/app_layout/appLayoutModule';
import { GUEST_AUTH_MODAL, GuestSheet, type GuestSheetChoice } from '@/app_shared/guest/GuestSheet';
import { RootLogin } from '@/app_shared/guest/RootLogin';
import type { NavigationConfig } from '@/app_shared/redirect/NavigationConfig';
import type { RouteCallbacks } from '@/app_shared/router/RouteCallbacks';
import type { SessionState } from '@/core/bloc/session/SessionState';
import { afterNextFrame, type FrameScheduler } from '@/core/utils/frames/afterNextFrame';
import { type AppRouter, appRouter } from '@/core/utils/navigation/AppRouter';
import type { NavigationContext } from '@/core/utils/navigation/NavigationContext';

import {
  firstMountedContext,
  layoutNavigatorKey,
  ROOT_LAYOUT_SHOP,
  ROOT_LAYOUT_SHOP_ACCOUNT,
  rootNavigatorKey,
} from './navigatorKeys';

export interface RouteCallbacksDependencies {
  readonly session: StateSource<SessionState>;
  readonly config: StateSource<NavigationConfig>;
  /** Routes a link text in the app; true when it was handled. */
  readonly processRedirectLink: (context: NavigationContext, link: string) => boolean;
  /** Opens a URL in the external browser (or the app that handles it). */
  readonly openInBrowser: (url: string) => Promise<void>;
  /** The brand web site's host, whose contact page the account deletion opens. */
  readonly webSiteHost: string;
  /** Opens the shop tab, at a URL when one is given (the shop's own opener). */
  readonly openShop: (router: AppRouter, url?: string) => void;
  /** Opens the cashback listing (the listings' own opener). */
  readonly openCashbackListing: (router: AppRouter) => void;
  /** Pushes the wallet (the wallet feature's own opener). */
  readonly openWallet: (router: AppRouter) => void;
  readonly guestAuthModal?: string;
  readonly router?: () => AppRouter;
  readonly afterNextFrame?: FrameScheduler;
}

/** A choice on the guest sheet starts the hosted sign-in or sign-up. */
export function startBrowserLogin(context: NavigationContext, choice: GuestSheetChoice): void {
  const login = RootLogin.read(context);
  if (choice === 'login') login.signInWithBrowser();
  else login.signUpWithBrowser();
}

/** The route callbacks of the running app, over its navigators and its guest sheet. */
export class AppRouteCallbacks implements RouteCallbacks {
  private readonly router: () => AppRouter;
  private readonly frame: FrameScheduler;
  private readonly modal: string;

  constructor(private readonly deps: RouteCallbacksDependencies) {
    this.router = deps.router ?? appRouter;
    this.frame = deps.afterNextFrame ?? afterNextFrame;
    this.modal = deps.guestAuthModal ?? GUEST_AUTH_MODAL;
  }

  private get signedIn(): boolean {
    return this.deps.session.state.kind === 'loggedIn';
  }

  /** The bottom bar's sign-in button of a guest. */
  readonly onGuestLoginTap = (): void => {
    const context = firstMountedContext(...ROOT_LAYOUT_SHOP);
    if (context) RootLogin.read(context).signInWithBrowser();
  };

  /** The bottom bar's create-account button of a guest. */
  readonly onGuestCreateAccountTap = (): void => {
    const context = firstMountedContext(...ROOT_LAYOUT_SHOP);
    if (context) RootLogin.read(context).signUpWithBrowser();
  };

  /** The choice made on a guest sheet. */
  readonly onGuestAuthAction = (choice: GuestSheetChoice): void => {
    const context = firstMountedContext(...ROOT_LAYOUT_SHOP_ACCOUNT);
    if (context) startBrowserLogin(context, choice);
  };

  /** The same, from a given context. */
  readonly handleGuestAuthAction = (context: NavigationContext, choice: GuestSheetChoice): void => {
    if (context.mounted) startBrowserLogin(context, choice);
  };

  /** A member opens the wallet; anyone else is invited to sign in. */
  readonly openWalletWithGuestGate = async (caller: NavigationContext): Promise<void> => {
    if (this.signedIn) {
      this.deps.openWallet(this.router());
      return;
    }
    const context = firstMountedContext(rootNavigatorKey, layoutNavigatorKey) ?? caller;
    if (!context.mounted) return;
    const choice = await GuestSheet.show(this.modal);
    if (choice) this.onGuestAuthAction(choice);
  };

  /** A member opens the shop tab at a URL; anyone else is invited to sign in. */
  readonly openShopWithGuestGate = async (url?: string): Promise<void> => {
    const context = firstMountedContext(...ROOT_LAYOUT_SHOP_ACCOUNT);
    if (!context) return;
    if (this.signedIn) {
      this.frame(() => this.deps.openShop(this.router(), url));
      return;
    }
    const choice = await GuestSheet.show();
    if (choice) this.onGuestAuthAction(choice);
  };

  /** Opens the shop tab at a URL after the current frame. */
  readonly openShopFromRoot = (url?: string): void => {
    this.frame(() => this.deps.openShop(this.router(), url));
  };

  /** A content link: in the app when it can be, else in the external browser. */
  readonly redirectLink = (context: NavigationContext, url: string): void => {
    if (!this.deps.processRedirectLink(context, url)) void this.deps.openInBrowser(url);
  };

  /** Switches to the loyalty tab, when the configuration has one enabled. */
  readonly loyaltyTab = (context: NavigationContext): void => {
    const enabled = (this.deps.config.state.tabBarItems ?? []).filter((item) => item.enabled);
    const index = enabled.findIndex((item) => item.id === 'loyalty');
    const route = enabled[index]?.route;
    if (!route) return;
    this.frame(() => {
      // The shell learns of the tab first, so the bar and the page change together.
      layoutNavigatorKey.currentContext?.layout?.add(AppLayoutEvent.tabChanged(index));
      if (context.mounted) this.router().go(route);
    });
  };

  /** The address of the brand web site's guest-care contact form. */
  get guestCareUrl(): string {
    return `https://${this.deps.webSiteHost}/contact-us#contact-form`;
  }

  /** The brand web site's contact form, in the external browser. */
  readonly openContactForm = (): Promise<void> => this.deps.openInBrowser(this.guestCareUrl);

  /** Deleting the account goes through the contact form. */
  readonly onDeleteAccount = async (_context: NavigationContext): Promise<void> => {
    await this.openContactForm();
  };

  /** The dashboard's way to the cashback listing. */
  readonly cashbackListing = (_context: NavigationContext): void => {
    this.deps.openCashbackListing(this.router());
  };
}
