/*
 * Drives the shop's web view in both directions. `setUp` registers the callbacks, sets the user
 * agent, starts following the state holder and makes the first load; after that, state changes
 * become loads and the web view's callbacks become events. Much of the work waits on the web view,
 * so `shown` is checked again after waits, and events are dropped once `dispose` has cleared it.
 * `loadKey` prevents the same load from being made twice, and `reloadCount` limits the reloads
 * after a resource error. An instance is not usable again after `dispose`.
 */
import type { Subscription } from 'rxjs';

import { textOf } from '@/core/utils/equality/textOf';
import { createLogger } from '@/core/utils/logger/Logger';
import { Failure } from '@/core/utils/result/Failure';
import { parseUrl } from '@/core/utils/url/parseUrl';
import type {
  WebViewCallbacks,
  WebViewController,
  WebViewPermissionRequest,
} from '@/platform/web_view/WebViewController';
import type { WebViewCookieStore } from '@/platform/web_view/WebViewCookieStore';
import { isStartSessionAddress, loggableAddress } from '@/shop_loyalty/bloc/shopAddresses';
import type { ShopLoyaltyBloc } from '@/shop_loyalty/bloc/ShopLoyaltyBloc';
import { ShopLoyaltyEvent } from '@/shop_loyalty/bloc/ShopLoyaltyEvent';
import type { ShopLoyaltyState } from '@/shop_loyalty/bloc/ShopLoyaltyState';
import {
  sessionTransferCookieAddress,
  transferTokenLifetimeSeconds,
} from '@/shop_loyalty/sessionTransferCookie';

import {
  APPLICATION_ERROR_TEXT,
  BANNER_REMOVAL_SCRIPT,
  CONTENT_VISIBLE_SCRIPT,
  PAGE_HTML_SCRIPT,
} from './shopScripts';
import { UserAgentFormatter } from './UserAgentFormatter';

const log = createLogger('ShopLoyaltySection');

/**
 * Counted from the latest page start; a redirect that starts another page begins a new 30 seconds.
 */
export const PAGE_TIMEOUT_MS = 30_000;
/**
 * With the interval below, an empty page is reported loaded after about 20 × 100 ms = 2 seconds,
 * plus the time the scripts take.
 */
export const CONTENT_CHECKS = 20;
export const CONTENT_CHECK_INTERVAL_MS = 100;
export const RETRIED_RESOURCE_ERROR = 40;
/**
 * Counted since the last reset, which comes with a new load, a finished page without the error
 * text, another error code or a reload that failed.
 */
export const MAX_RELOADS = 3;
export const RELOAD_DELAY_MS = 200;
/** What pages of the shop may use; every other request is denied. */
export const SHOP_PERMISSION_KINDS: readonly string[] = ['camera'];

/**
 * Cannot be cancelled, so code that waits on it has to check `shown` afterwards.
 */
const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface ShopWebViewDriverInputs {
  readonly bloc: ShopLoyaltyBloc;
  readonly controller: WebViewController;
  readonly cookies: WebViewCookieStore;
  /** The controller is set up: show the web view. */
  readonly onReady: () => void;
  /**
   * Called only when the answer changes. The driver starts from `false`, so the first call always
   * carries `true`.
   */
  readonly onCanGoBackChanged: (canGoBack: boolean) => void;
  /** Leaves the shop's route (after back handling failed). */
  readonly onPop: () => void;
}

/**
 * What the shop's web view does, apart from drawing it: it sets the user agent, puts the
 * session-transfer cookie in place before a start-session address, follows the state holder's
 * loads, reports the web view's progress, and guards against pages that never finish, show the
 * storefront's "Application error" or fail with resource error 40.
 */
export class ShopWebViewDriver {
  /**
   * True from construction until `dispose`, and never set back.
   */
  private shown = true;
  private pageTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Address, token and load time of the latest load followed from the state, as one text;
   * undefined until there is one.
   */
  private loadKey: string | undefined;
  private reloadCount = 0;
  private canGoBack = false;
  private subscription: Subscription | undefined;

  constructor(private readonly inputs: ShopWebViewDriverInputs) {}

  private get bloc(): ShopLoyaltyBloc {
    return this.inputs.bloc;
  }

  private get controller(): WebViewController {
    return this.inputs.controller;
  }

  get isShown(): boolean {
    return this.shown;
  }

  async setUp(): Promise<void> {
    if (!this.shown) return;
    // Registered before the first load, so that its page start is not missed.
    this.controller.setCallbacks(this.callbacks);
    try {
      const platformUserAgent = await this.controller.getUserAgent();
      await this.controller.setUserAgent(
        UserAgentFormatter.userAgent(platformUserAgent, this.bloc.versionName),
      );
    } catch (error) {
      // The web view then keeps its own user agent and set-up goes on.
      log.warn('Error setting UserAgent: ', error);
    }
    // If `dispose` ran during the waits above, a subscription made now would never be ended.
    if (!this.shown) return;
    this.inputs.onReady();
    // States emitted in one step (a load's "loading" and then its ready state) are followed as
    // one change, so a load never first reloads the address it is leaving.
    let previous = this.bloc.state;
    let scheduled = false;
    this.subscription = this.bloc.stream.subscribe(() => {
      if (scheduled) return;
      scheduled = true;
      // Runs after the current step, when the state has settled. For "loading" followed at once by
      // "ready", the first emission schedules this, the second returns early, and `followLoad`
      // compares the old state with the ready one.
      void Promise.resolve().then(() => {
        scheduled = false;
        const before = previous;
        previous = this.bloc.state;
        return this.followLoad(before, previous);
      });
    });
    const state = this.bloc.state;
    // Nothing to open yet; the first address will arrive through the subscription.
    if (state.initialUrl === '') return;
    // `JSON.stringify` also writes an undefined load time as null, so a later state with this
    // address and token and no load time has the same key and is not loaded twice.
    this.loadKey = JSON.stringify([state.initialUrl, state.sessionTransferToken, null]);
    if (this.isStartSession(state.initialUrl) && state.sessionTransferToken !== '') {
      await this.injectCookieAndLoad(state);
      return;
    }
    if (!parseUrl(state.initialUrl)) {
      this.send(
        ShopLoyaltyEvent.webViewFailed(
          Failure.unknown(`Failed to load initial URL: Invalid URL: ${state.initialUrl}`),
        ),
      );
      return;
    }
    await this.load(state.initialUrl);
  }

  /** Stops following the state holder and leaves the page. */
  dispose(): void {
    // Cleared first, so that work still waiting stops at its next check.
    this.shown = false;
    this.clearPageTimer();
    this.subscription?.unsubscribe();
    // Removed before the blank page loads, so that page is not reported as a shop address.
    this.controller.setCallbacks({});
    this.controller.loadUrl('about:blank').catch(() => undefined);
  }

  /** The back button, or a back gesture that was held back. */
  async handleBack(): Promise<void> {
    try {
      const state = this.bloc.state;
      // History comes first, even on the initial page; only without it does the page decide.
      if (await this.controller.canGoBack()) await this.controller.goBack();
      else if (!state.isInitialPage) {
        await this.controller.loadUrl(state.destinationUrl || state.initialUrl);
      }
      await this.updateBackState();
    } catch (error) {
      log.warn(' Error en back navigation: ', error);
      if (this.shown) this.inputs.onPop();
    }
  }

  /** Granted only to the shown shop's own origin, for what the shop needs. */
  permits({ origin, kinds }: WebViewPermissionRequest): boolean {
    const state = this.bloc.state;
    const shop = parseUrl(state.destinationUrl || state.initialUrl);
    // The origin must match in scheme, host and port. The length check matters because `every` is
    // true for an empty list, which would grant a request that names nothing.
    return (
      shop !== undefined &&
      shop.origin === origin &&
      kinds.length > 0 &&
      kinds.every((kind) => SHOP_PERMISSION_KINDS.includes(kind))
    );
  }

  readonly callbacks: WebViewCallbacks = {
    onPageStarted: (url) => {
      this.restartPageTimer();
      void this.updateBackState();
      this.send(ShopLoyaltyEvent.urlChanged(url));
    },
    onUrlChanged: (url) => {
      void this.updateBackState();
      try {
        this.send(ShopLoyaltyEvent.urlChanged(url));
      } catch (error) {
        log.warn('Error in onUrlChange: ', error);
      }
    },
    // Navigation is refused only while the shop is shown and closing.
    onNavigationRequest: () => !(this.shown && this.bloc.state.webViewStatus === 'closing'),
    onPageFinished: () => {
      void this.onPageFinished();
    },
    onResourceError: (code, description) => this.onResourceError(code, description),
    onConsoleMessage: (message) => log.debug(`WebView Console: ${message}`),
    onPermissionRequest: (request) => this.permits(request),
  };

  /**
   * Every event of the driver passes through here, so none reaches a closed state holder or
   * follows disposal.
   */
  private send(event: ShopLoyaltyEvent): void {
    if (this.shown && !this.bloc.isClosed) this.bloc.add(event);
  }

  private isStartSession(address: string): boolean {
    const start = this.bloc.webInitSessionUrl;
    return address !== '' && start !== '' && isStartSessionAddress(address, start);
  }

  /**
   * A failed load becomes a failure event and does not reject, so callers can await this without a
   * catch of their own.
   */
  private async load(address: string): Promise<void> {
    try {
      await this.controller.loadUrl(address);
    } catch (error) {
      this.send(
        ShopLoyaltyEvent.webViewFailed(
          Failure.unknown(`Failed to load initial URL: ${textOf(error)}`, error),
        ),
      );
    }
  }

  /** The reload rule: a new address, a new load time, or a first transfer token loads again. */
  private async followLoad(previous: ShopLoyaltyState, next: ShopLoyaltyState): Promise<void> {
    // Going from no token to a token counts, but replacing one token with another does not by
    // itself cause a load.
    const changed =
      next.initialUrl !== previous.initialUrl ||
      next.lastLoadTimestamp !== previous.lastLoadTimestamp ||
      (previous.sessionTransferToken === '' && next.sessionTransferToken !== '');
    if (!changed || next.initialUrl === '') return;
    const key = JSON.stringify([
      next.initialUrl,
      next.sessionTransferToken,
      next.lastLoadTimestamp,
    ]);
    if (key === this.loadKey) return;
    // Stored before the load is awaited, so a change arriving meanwhile with the same key is
    // ignored.
    this.loadKey = key;
    // A new load gets its full number of reloads again.
    this.reloadCount = 0;
    if (this.isStartSession(next.initialUrl) && next.sessionTransferToken !== '') {
      await this.injectCookieAndLoad(next);
    } else if (parseUrl(next.initialUrl)) {
      await this.load(next.initialUrl);
    }
    await this.updateBackState();
  }

  /**
   * Stores the transfer token as a cookie for the configured domain, then loads the start-session
   * address. The cookie lives as long as the token and rides only on the start-session address.
   * Without a configured domain no cookie is set and the storefront opens signed out.
   */
  private async injectCookieAndLoad(state: ShopLoyaltyState): Promise<void> {
    if (state.sessionTransferToken === '') return;
    const address = sessionTransferCookieAddress({
      cookieName: this.bloc.sessionTransferCookieName,
      domain: this.bloc.sessionTransferDomain,
      webInitSessionUrl: this.bloc.webInitSessionUrl,
    });
    if (!address) {
      log.warn(
        'No session-transfer cookie domain or name is configured; the shop opens signed out.',
      );
    } else {
      const { name, domain } = address;
      try {
        // Awaited before the load, because the first request to the start-session address has to
        // carry the cookie already.
        await this.inputs.cookies.setCookie({
          ...address,
          value: state.sessionTransferToken,
          maxAgeSeconds: transferTokenLifetimeSeconds(state.sessionTransferToken),
        });
        // Logs the cookie's name and domain only; the token stays out of the log.
        log.debug(`Cookie injected (${name}) into ${domain}`);
      } catch (error) {
        log.warn('Warning: Error injecting cookie: ', error, '. Proceeding with load request.');
      }
    }
    if (!this.shown) return;
    await this.load(state.initialUrl);
  }

  private restartPageTimer(): void {
    this.clearPageTimer();
    if (!this.shown) return;
    this.pageTimer = setTimeout(() => {
      this.pageTimer = undefined;
      // The status may have moved on since the page started, to "reloading" for example, and then
      // there is nothing to time out.
      if (this.bloc.state.webViewStatus === 'starting')
        this.send(ShopLoyaltyEvent.webViewTimeout());
    }, PAGE_TIMEOUT_MS);
  }

  private clearPageTimer(): void {
    if (this.pageTimer !== undefined) clearTimeout(this.pageTimer);
    this.pageTimer = undefined;
  }

  private async onPageFinished(): Promise<void> {
    // Stopped before the checks below, so that slow scripts cannot turn a finished page into a
    // timeout.
    this.clearPageTimer();
    await this.updateBackState();
    if (!this.shown) return;
    if (await this.isErrorPage()) {
      if (!this.shown) return;
      // With a count of 0 the driver asks for a retry, and the load then comes back through
      // `followLoad` because of its new load time. With any other count the same error page
      // becomes a failure, which prevents an endless loop.
      if (this.bloc.state.autoRetryCount !== 0) {
        this.send(
          ShopLoyaltyEvent.webViewFailed(Failure.unknown('Application error detected in WebView')),
        );
      } else {
        this.send(ShopLoyaltyEvent.webViewAutoRetry());
      }
      return;
    }
    if (this.shown) {
      this.reloadCount = 0;
      // Not awaited, so the banners are removed at once and not after up to two seconds of checks.
      void this.waitForContentVisible();
    }
    await this.controller.evaluateScript(BANNER_REMOVAL_SCRIPT).catch(() => undefined);
  }

  /** The storefront's "Application error" text is in the page; any error counts as no. */
  private async isErrorPage(): Promise<boolean> {
    try {
      const html = await this.controller.evaluateScript(PAGE_HTML_SCRIPT);
      return typeof html === 'string' && html.includes(APPLICATION_ERROR_TEXT);
    } catch {
      return false;
    }
  }

  private async waitForContentVisible(): Promise<void> {
    for (let check = 0; check < CONTENT_CHECKS && this.shown; check += 1) {
      let visible: unknown = false;
      try {
        visible = await this.controller.evaluateScript(CONTENT_VISIBLE_SCRIPT);
      } catch (error) {
        log.warn('Error checking visual content: ', error);
      }
      // The script's answer may arrive as a boolean or as text.
      if (visible === true || visible === 'true') {
        log.debug(`Visual content detected in WebView after ${check} checks`);
        break;
      }
      await delay(CONTENT_CHECK_INTERVAL_MS);
    }
    // Sent even when no check succeeded, so a page that stays empty does not remain under the
    // loader.
    this.send(ShopLoyaltyEvent.webViewLoaded());
  }

  private onResourceError(code: number, description: string): void {
    log.warn(`Error webview: ${description} (code ${code})`);
    if (code !== RETRIED_RESOURCE_ERROR) {
      // Another error breaks the row, so the next retried error starts counting from 0.
      this.reloadCount = 0;
      return;
    }
    if (this.loadKey === undefined || this.reloadCount >= MAX_RELOADS) {
      log.warn(`Resource error ${code}: the maximum of ${MAX_RELOADS} reloads was reached`);
      return;
    }
    // Counted when the reload is scheduled: errors one to three raise it to 3, and the fourth is
    // refused above.
    this.reloadCount += 1;
    log.debug(
      `Reloading after resource error ${code}: attempt ${this.reloadCount} of ${MAX_RELOADS}`,
    );
    // This timer is not cleared on disposal; `reloadStep` checks `shown` instead.
    setTimeout(() => void this.reloadStep(), RELOAD_DELAY_MS);
  }

  private async reloadStep(): Promise<void> {
    if (!this.shown) return;
    try {
      const current = await this.controller.currentUrl();
      const state = this.bloc.state;
      // The web view's own address is the last resort, used when the state has neither a
      // destination nor a start address.
      const target = state.destinationUrl || state.initialUrl || current.trim();
      if (target === '' || !this.shown) return;
      log.debug(`Reloading ${loggableAddress(target)}`);
      // Sent before the load, so the loader covers the page while it is fetched again. The load
      // goes straight to the controller and leaves `loadKey` and `reloadCount` as they are.
      this.send(ShopLoyaltyEvent.webViewReloading());
      await this.controller.loadUrl(target);
    } catch (error) {
      log.warn('Error during background retry execution: ', error);
      this.reloadCount = 0;
    }
  }

  private async updateBackState(): Promise<void> {
    if (!this.shown) return;
    const canGoBack = await this.controller.canGoBack();
    // Compared after the wait, so when several calls overlap, the first to see the new value
    // reports it and the others stay silent.
    if (this.shown && canGoBack !== this.canGoBack) {
      this.canGoBack = canGoBack;
      this.inputs.onCanGoBackChanged(canGoBack);
    }
  }
}
