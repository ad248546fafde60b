/*
 * Maps a push message to an action the app can run later, and holds the routing and gating behind
 * that action. deeplink() reports the campaign, picks an action from the target and id, and wraps
 * it so that readiness is judged when the action runs, not when the message is mapped. An action
 * that has to wait is handed to the deeplink manager; the others go to the router, the shop, the
 * wallet, the in-app opener or browser sign-in. Shop and wallet links pass a session gate first,
 * which invites visitors who are not logged in to sign in.
 */
import { LinksAnalyticsProcessor } from '@/app_base_loyalty/app_links/LinksAnalyticsProcessor';
import { tryParseLink } from '@/app_base_loyalty/deeplink/parseLink';
import { sessionWhenReady } from '@/app_base_loyalty/guest/sessionWhenReady';
import type { StateSource } from '@/app_base_loyalty/redirect/RedirectNotifier';
import { startBrowserLogin } from '@/app_base_loyalty/router/AppRouteCallbacks';
import { type NavigatorKey, rootNavigatorKey } from '@/app_base_loyalty/router/navigatorKeys';
import type { DeeplinkManager } from '@/app_shared/deeplink/DeeplinkManager';
import type { DeeplinkAction } from '@/app_shared/deeplink/PendingDeeplink';
import { GuestSheet } from '@/app_shared/guest/GuestSheet';
import { RootLogin } from '@/app_shared/guest/RootLogin';
import { type FcmDeeplinkData, FcmDeeplinkTarget } from '@/app_shared/push/FcmDeeplinkData';
import { parseLocation } from '@/app_shared/router/routeLocation';
import { openCmsShell } from '@/cms/cmsModule';
import { SendCampaignDetailsEvent } from '@/core/analytics/events/campaignEvents';
import type { BaseEventEmitter } from '@/core/analytics/sinks/BaseEventEmitter';
import type { SessionState } from '@/core/bloc/session/SessionState';
import { afterNextFrame, type FrameScheduler } from '@/core/utils/frames/afterNextFrame';
import { type AppRouter, appRouter } from '@/core/utils/navigation/AppRouter';
import type { NavigationContext } from '@/core/utils/navigation/NavigationContext';
import { RouterLocation } from '@/core/utils/navigation/RouterLocation';
import { openShop } from '@/shop_loyalty/shopLoyaltyModule';
import { openWallet } from '@/wallet/walletModule';

import type { PushNotificationPresenter } from './PushNotificationPresenter';

/** The brand hosts push links point at, lower case. */
export interface BrandHosts {
  /**
   * Compared with the lower-cased host of a link by strict equality, so an upper-case letter here
   * would keep the host from ever matching.
   */
  readonly shopHost: string;
  readonly webSiteHost: string;
}

export interface AppDeeplinkMapperDependencies {
  readonly campaignSink: BaseEventEmitter<SendCampaignDetailsEvent>;
  readonly guestAuthModal: string;
  readonly hosts: BrandHosts;
  /**
   * A function rather than the manager itself, called each time an action runs.
   */
  readonly manager: () => DeeplinkManager;
  readonly session: StateSource<SessionState>;
  readonly openInApp: (url: string) => Promise<void>;
  readonly presenter: PushNotificationPresenter;
  /** The label of the snackbar's action ("Go"). */
  readonly goLabel: () => string;
  /** Whether the app is in the foreground and resumed. */
  readonly isResumed: () => boolean;
  /**
   * This and the three fields below are optional; the constructor falls back to the app-wide
   * router, frame scheduler, location and root navigator.
   */
  readonly router?: () => AppRouter;
  readonly afterNextFrame?: FrameScheduler;
  readonly currentLocation?: () => string;
  readonly rootNavigator?: NavigatorKey;
}

/** Browser sign-in is retried this often, at most this many times, while the app is away. */
export const BROWSER_AUTH_RETRY_MS = 200;
/**
 * With 200 ms between tries, 20 retries cover about 4 seconds after the first attempt; then the
 * sign-in is given up.
 */
export const BROWSER_AUTH_RETRIES = 20;

/**
 * Matched as prefixes, so '/loyalty/rewards/42' opens the wallet too, whereas the shop paths below
 * must match exactly.
 */
const WALLET_PREFIXES = ['/loyalty/my-wallet', '/loyalty/rewards'];
const SHOP_PATHS = ['/loyalty', '/loyalty/club-hub'];

/** Turns a push message's data into what the app does with it. */
export class AppDeeplinkMapper {
  private readonly router: () => AppRouter;
  private readonly frame: FrameScheduler;
  private readonly location: () => string;
  private readonly root: NavigatorKey;

  constructor(private readonly deps: AppDeeplinkMapperDependencies) {
    this.router = deps.router ?? appRouter;
    this.frame = deps.afterNextFrame ?? afterNextFrame;
    this.location = deps.currentLocation ?? (() => RouterLocation.location);
    this.root = deps.rootNavigator ?? rootNavigatorKey;
  }

  /** The action of a message, or none; reports the message's campaign on the way. */
  deeplink(data: FcmDeeplinkData | undefined): DeeplinkAction | undefined {
    if (!data) return undefined;
    // Runs before the target is resolved, so a campaign is reported even when the message leads to
    // no action.
    this.sendCampaignDetails(data.id);
    const resolved = this.resolve(data);
    if (!resolved) return undefined;
    const maySkipWait = this.maySkipWait(data);
    // Session, splash and manager are read inside the closure because a snackbar may be tapped
    // long after the message was mapped.
    return (context) => {
      const session = this.deps.session.state;
      // Being at the splash counts only once the root navigator has a context.
      const atSplash = this.root.currentContext !== undefined && this.atSplash();
      const manager = this.deps.manager();
      const mustWait = !maySkipWait || session.kind === 'loading' || atSplash;
      // Parks when waiting is required and the manager cannot process links. For example, '/login'
      // with target navigate runs at once for a settled session away from the splash, but is
      // parked while the session is loading. The bare action is parked, so this check is not
      // repeated when it is released.
      if (mustWait && !manager.canProcessDeeplinks) {
        manager.addPendingDeeplink(resolved, data.id, data);
        return;
      }
      return resolved(context);
    };
  }

  /** Offers a foreground message as a snackbar whose action carries it out. */
  showNotification(
    context: NavigationContext,
    action: DeeplinkAction,
    body: string | undefined,
    title: string | undefined,
  ): void {
    // Filled once the presenter reports the snackbar shown; until then a tap runs the action and
    // dismisses nothing.
    let dismiss: (() => void) | undefined;
    this.deps.presenter
      .show({
        title,
        description: body,
        actionLabel: this.deps.goLabel(),
        onAction: () => {
          // Not awaited, so the snackbar closes without waiting for the navigation to finish.
          void action(context);
          dismiss?.();
        },
      })
      .then((close) => {
        dismiss = close;
      })
      .catch(() => undefined);
  }

  private resolve(data: FcmDeeplinkData): DeeplinkAction | undefined {
    switch (data.target) {
      case FcmDeeplinkTarget.home:
        return () => openCmsShell({ viewName: 'home' }, this.router());
      case FcmDeeplinkTarget.navigate:
      case FcmDeeplinkTarget.url:
        return this.resolveNavigationAction(data.id);
      default:
        return undefined;
    }
  }

  /**
   * Tells which messages may run before the app can process links: the two sign-in locations,
   * matched exactly, and url targets whose id parses. A home message always waits.
   */
  private maySkipWait(data: FcmDeeplinkData): boolean {
    if (data.target === FcmDeeplinkTarget.navigate) {
      return data.id === '/login' || data.id === '/sign_up';
    }
    return data.target === FcmDeeplinkTarget.url && tryParseLink(data.id.trim()) !== undefined;
  }

  private resolveNavigationAction(id: string): DeeplinkAction | undefined {
    const trimmed = id.trim();
    const link = trimmed === '' ? undefined : tryParseLink(trimmed);
    if (!link) return undefined;
    // Without a scheme or host the id is a location inside the app; a missing leading slash is
    // added, so 'offers' becomes '/offers'.
    if (link.scheme === '' || link.host === '') {
      const location = trimmed.startsWith('/') ? trimmed : `/${trimmed}`;
      return () => this.router().go(location);
    }
    const host = link.host.toLowerCase();
    const lower = link.path.toLowerCase();
    // Drops one trailing slash but keeps a lone '/', so '/Loyalty/' is compared as '/loyalty'. The
    // link passed on is the trimmed original, with its case and query intact.
    const path = lower.length > 1 && lower.endsWith('/') ? lower.slice(0, -1) : lower;
    const { shopHost, webSiteHost } = this.deps.hosts;
    if (host === shopHost) return (context) => this.openShopWithGuestGate(context, trimmed);
    // Hosts other than the brand's two open in the app's own browser view; the path rules below
    // apply to the web site host alone.
    if (host !== webSiteHost) return () => this.deps.openInApp(trimmed);
    if (path === '/register') return (context) => this.triggerBrowserAuth(context, true);
    if (path === '/login') return (context) => this.triggerBrowserAuth(context, false);
    if (WALLET_PREFIXES.some((prefix) => path.startsWith(prefix))) {
      return (context) => this.openWalletWithGuestGate(context);
    }
    if (SHOP_PATHS.includes(path)) return (context) => this.openShopWithTabSync(context, trimmed);
    return () => this.deps.openInApp(trimmed);
  }

  private sendCampaignDetails(id: string): void {
    const link = tryParseLink(id);
    // A link without a query carries no campaign parameters, so nothing is sent.
    if (!link || link.url.search === '') return;
    const params = LinksAnalyticsProcessor.fromUri(link.url);
    if (params) this.deps.campaignSink.call(new SendCampaignDetailsEvent(params));
  }

  private atSplash(): boolean {
    return parseLocation(this.location()).path === '/';
  }

  private openShopWithTabSync(_context: NavigationContext, link: string): void {
    openShop(link, this.router());
  }

  private async openShopWithGuestGate(context: NavigationContext, link: string): Promise<void> {
    const session = await sessionWhenReady(this.deps.session, context);
    // The wait may outlast the screen, so the context is checked again before it is used.
    if (!session || !context.mounted) return;
    if (session.kind === 'loggedIn') {
      this.openShopWithTabSync(context, link);
      return;
    }
    // At the splash the home view is opened first and the gate runs again a frame later with the
    // root navigator's context; once the splash is left, that second pass reaches the invitation.
    if (this.atSplash()) {
      openCmsShell({ viewName: 'home' }, this.router());
      this.frame(() => {
        const root = this.root.currentContext;
        if (root) void this.openShopWithGuestGate(root, link);
      });
      return;
    }
    await this.inviteToSignIn(context);
  }

  private async openWalletWithGuestGate(context: NavigationContext): Promise<void> {
    const session = await sessionWhenReady(this.deps.session, context);
    if (!session || !context.mounted) return;
    if (session.kind === 'loggedIn') openWallet(this.router());
    else await this.inviteToSignIn(context);
  }

  private async inviteToSignIn(context: NavigationContext): Promise<void> {
    // Taken before the sheet opens and checked for being mounted afterwards, since the visitor may
    // take any time to choose. Closing the sheet without a choice starts nothing.
    const target = this.root.currentContext ?? context;
    if (!this.root.current) return;
    const choice = await GuestSheet.show(this.deps.guestAuthModal);
    if (choice && target.mounted) startBrowserLogin(target, choice);
  }

  /** Starts the hosted sign-in or sign-up, retrying while the app is away from the front. */
  private triggerBrowserAuth(context: NavigationContext, signUp: boolean): void {
    // Answers true when there is nothing left to retry, and false when the app is not resumed or
    // neither context yields a login.
    const attempt = (): boolean => {
      if (!this.deps.isResumed()) return false;
      for (const candidate of [context, this.root.currentContext]) {
        if (!candidate?.mounted) continue;
        let login;
        try {
          login = RootLogin.read(candidate);
        } catch {
          // A context from which the login cannot be read is passed over, so the root navigator's
          // context still gets its turn.
          continue;
        }
        // A login already in progress is left alone, yet the attempt counts as done, so no second
        // browser sign-in is started.
        if (!login.isLoading) {
          if (signUp) login.signUpWithBrowser();
          else login.signInWithBrowser();
        }
        return true;
      }
      return false;
    };
    this.frame(() => {
      if (attempt()) return;
      let ticks = 0;
      const timer = setInterval(() => {
        ticks += 1;
        if (attempt() || ticks >= BROWSER_AUTH_RETRIES) clearInterval(timer);
      }, BROWSER_AUTH_RETRY_MS);
    });
  }
}
