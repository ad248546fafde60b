/*
 * Turns shop, web view and sign-in events into one immutable state that tells the web view what to
 * load. A load goes straight to its target, or first to a start-session address while a refresh
 * token is exchanged for a transfer token. Reported addresses come back in and may settle the
 * destination, report a purchase or start one repeat of the exchange. Auth states feed the same
 * event queue: signing in records the refresh token, signing out clears cookies and state. A
 * generation counter shared by reset and transfer keeps results from before a sign-out out of the
 * new state.
 */
import type { Subscription } from 'rxjs';

import type { AuthState } from '@/auth/domain/entities/AuthState';
import type { GetAuthSession } from '@/auth/domain/usecases/session/GetAuthSession';
import type { WatchAuthState } from '@/auth/domain/usecases/session/WatchAuthState';
import type { GetSessionTransferCookieName } from '@/auth/domain/usecases/session_transfer/GetSessionTransferCookieName';
import type { GetSessionTransferDomain } from '@/auth/domain/usecases/session_transfer/GetSessionTransferDomain';
import type { GetSessionTransferToken } from '@/auth/domain/usecases/session_transfer/GetSessionTransferToken';
import type { GetWebInitSessionUrl } from '@/auth/domain/usecases/session_transfer/GetWebInitSessionUrl';
import {
  ShopLoyaltyPurchaseInteractiveEvent,
  ShopLoyaltyPurchaseInteractiveParams,
} from '@/core/analytics/events/interactiveEvents';
import type { BaseEventEmitter } from '@/core/analytics/sinks/BaseEventEmitter';
import { Bloc, type Emitter } from '@/core/bloc/Bloc';
import type { ShopLoyaltyConfig } from '@/core/domain/entities/config/FeatureConfigs';
import { textOf } from '@/core/utils/equality/textOf';
import { createLogger } from '@/core/utils/logger/Logger';
import { Failure } from '@/core/utils/result/Failure';
import type { WebViewCookieStore } from '@/platform/web_view/WebViewCookieStore';

import {
  compilePurchasePattern,
  isSsoAddress,
  purchaseIdOf,
  withTrackedPurchase,
} from './purchasePattern';
import { loggableAddress, normaliseAddress, startSessionAddress } from './shopAddresses';
import {
  ShopLoyaltyEvent,
  type ShopLoyaltyLoad,
  type ShopLoyaltyTokenEvent,
  type ShopLoyaltyUrlChanged,
} from './ShopLoyaltyEvent';
import { ShopLoyaltyState } from './ShopLoyaltyState';

const log = createLogger('ShopLoyaltyBloc');

/**
 * Everything the bloc reaches outside itself. The use cases are narrowed to `call`, so a plain
 * object with that one method is enough to build the bloc.
 */
export interface ShopLoyaltyBlocInputs {
  readonly getSessionTransferToken: Pick<GetSessionTransferToken, 'call'>;
  readonly getAuthSession: Pick<GetAuthSession, 'call'>;
  readonly getWebInitSessionUrl: Pick<GetWebInitSessionUrl, 'call'>;
  readonly getSessionTransferCookieName: Pick<GetSessionTransferCookieName, 'call'>;
  readonly getSessionTransferDomain: Pick<GetSessionTransferDomain, 'call'>;
  readonly watchAuthState: Pick<WatchAuthState, 'call'>;
  /** The app's version name, for the web view's user agent. */
  readonly versionName: string;
  readonly purchaseSink: BaseEventEmitter<ShopLoyaltyPurchaseInteractiveEvent>;
  /** The shop settings of the start-up configuration. */
  readonly shopConfig: ShopLoyaltyConfig;
  /** The web view's cookie store, emptied at sign-out. */
  readonly cookies: WebViewCookieStore;
  /** Milliseconds since the epoch. */
  readonly now?: () => number;
}

/**
 * Keeps a thrown `Failure` as it is and wraps anything else, so the state's `failure` has one type
 * whatever was thrown.
 */
const failureOf = (error: unknown): Failure =>
  Failure.is(error) ? error : Failure.unknown(textOf(error), error);

/**
 * The shop tab's single state holder: which storefront address the web view loads, the session
 * handed over by a session-transfer token, the web view's progress, one automatic retry, and a
 * reset (cookies included) at sign-out.
 */
export class ShopLoyaltyBloc extends Bloc<ShopLoyaltyEvent, ShopLoyaltyState> {
  private readonly purchasePattern: RegExp | undefined;
  private readonly subscription: Subscription;
  private readonly now: () => number;
  /** Moves on at every reset: a transfer that started before it drops its result. */
  private generation = 0;
  /** The generation whose transfer is in flight; one at a time, so a rotated token is never reused. */
  private transferGeneration: number | undefined;

  /**
   * Handlers and the purchase pattern are set up before the auth subscription, because an
   * observable may emit during `subscribe` and that first auth state already adds an event.
   */
  constructor(private readonly inputs: ShopLoyaltyBlocInputs) {
    super(ShopLoyaltyState.initial);
    this.now = inputs.now ?? Date.now;
    this.on('load', (event, emit) => this.onLoad(event, emit));
    this.on('transferSession', (event, emit) => this.onTransferSession(event, emit));
    this.on('syncRefreshToken', (event, emit) => this.onSyncRefreshToken(event, emit));
    this.on('reset', (_, emit) => this.onReset(emit));
    this.on('urlChanged', (event, emit) => this.onUrlChanged(event, emit));
    // A page that loaded gives the automatic retry back: the count returns to 0, so a later error
    // may retry once more.
    this.on('webViewLoaded', (_, emit) =>
      emit(this.state.copyWith({ webViewStatus: 'success', autoRetryCount: 0 })),
    );
    // Sets both statuses: `status` for the screen as a whole, `webViewStatus` for the web view.
    this.on('webViewFailed', (event, emit) =>
      emit(
        this.state.copyWith({
          status: 'failure',
          webViewStatus: 'failure',
          failure: event.failure,
        }),
      ),
    );
    this.on('webViewReloading', (_, emit) =>
      emit(this.state.copyWith({ webViewStatus: 'reloading' })),
    );
    this.on('webViewClosing', (_, emit) => emit(this.state.copyWith({ webViewStatus: 'closing' })));
    this.on('webViewTimeout', (_, emit) => emit(this.state.copyWith({ webViewStatus: 'timeout' })));
    // Background outranks inactive: an inactive event that arrives while the status is
    // `background` leaves it alone.
    this.on('webViewInactive', (_, emit) => {
      if (this.state.webViewStatus !== 'background') {
        emit(this.state.copyWith({ webViewStatus: 'inactive' }));
      }
    });
    this.on('webViewBackground', (_, emit) =>
      emit(this.state.copyWith({ webViewStatus: 'background' })),
    );
    this.on('webViewAutoRetry', (_, emit) => this.onWebViewAutoRetry(emit));
    this.purchasePattern = compilePurchasePattern(inputs.shopConfig.purchaseUrlPattern);
    this.subscription = inputs.watchAuthState.call().subscribe((auth) => this.onAuthState(auth));
  }

  /**
   * This getter and the two below turn a missing value into an empty string, so callers need no
   * null check.
   */
  get sessionTransferCookieName(): string {
    return this.inputs.getSessionTransferCookieName.call() ?? '';
  }

  get sessionTransferDomain(): string {
    return this.inputs.getSessionTransferDomain.call() ?? '';
  }

  get webInitSessionUrl(): string {
    return this.inputs.getWebInitSessionUrl.call() ?? '';
  }

  get versionName(): string {
    return this.inputs.versionName;
  }

  load(initialUrl: string): void {
    this.add(ShopLoyaltyEvent.load(initialUrl));
  }

  protected override onClose(): void {
    this.subscription.unsubscribe();
  }

  /**
   * Auth states of other types add no event and leave the shop as it is. An authenticated state
   * merely records its refresh token; the transfer itself waits for a load.
   */
  private onAuthState(auth: AuthState): void {
    if (auth.type === 'Unauthenticated') this.add(ShopLoyaltyEvent.reset());
    else if (auth.type === 'Authenticated') {
      this.add(ShopLoyaltyEvent.syncRefreshToken(auth.session.tokens.refreshToken));
    }
  }

  /**
   * Chooses between three outcomes: skip because the page is already shown, go directly to the
   * target, or go through the start-session address and queue a transfer. The body is synchronous,
   * so the catch also covers a throw from the use cases it calls and turns it into a failure
   * state.
   */
  private onLoad(event: ShopLoyaltyLoad, emit: Emitter<ShopLoyaltyState>): void {
    try {
      const target = normaliseAddress(event.initialUrl) || this.webInitSessionUrl;
      const time = this.now();
      log.debug(
        `_onLoad: destinationUrl=${loggableAddress(target)}, currentUrl=${loggableAddress(this.state.currentUrl)}, timestamp=${time}`,
      );
      // Both conditions matter: the same address with a web view status of `failure` or `timeout`
      // still goes through a full load.
      if (
        target === normaliseAddress(this.state.currentUrl) &&
        this.state.webViewStatus === 'success'
      ) {
        log.debug('Smooth Navigation: destinationUrl matches currentUrl. Skipping reload.');
        // Passes through loading and back to success so listeners see the request finish.
        // `lastLoadTimestamp` stays unchanged, which is what keeps the web view from reloading.
        emit(this.state.copyWith({ isLoading: true, status: 'loading' }));
        emit(this.state.copyWith({ isLoading: false, status: 'success' }));
        return;
      }
      emit(this.state.copyWith({ isLoading: true, status: 'loading', lastLoadTimestamp: time }));
      const refreshToken = this.inputs.getAuthSession.call()?.tokens.refreshToken ?? '';
      // Without a refresh token there is nothing to exchange, and with a transfer token already
      // held no new one is needed. In both cases `initialUrl` and `destinationUrl` are the same
      // target.
      if (refreshToken === '' || this.state.sessionTransferToken !== '') {
        emit(
          this.state.copyWith({
            isLoading: false,
            status: 'success',
            webViewStatus: 'starting',
            initialUrl: target,
            destinationUrl: target,
            autoRetryCount: 0,
          }),
        );
        return;
      }
      // Here the two addresses differ in role: for a load of `/products/7`, `destinationUrl` holds
      // that page while `initialUrl` holds the start-session address built from it. `status` stays
      // `loading` until the transfer settles it.
      emit(
        this.state.copyWith({
          isLoading: true,
          status: 'loading',
          initialUrl: startSessionAddress(target, this.webInitSessionUrl),
          destinationUrl: target,
          autoRetryCount: 0,
        }),
      );
      this.add(ShopLoyaltyEvent.transferSession(refreshToken));
    } catch (error) {
      emit(
        this.state.copyWith({
          isLoading: false,
          status: 'failure',
          webViewStatus: 'failure',
          failure: failureOf(error),
        }),
      );
    }
  }

  /**
   * Exchanges the refresh token for a transfer token. The generation is read before the await and
   * compared after it, so a sign-out in between discards success and failure alike.
   */
  private async onTransferSession(
    event: ShopLoyaltyTokenEvent<'transferSession'>,
    emit: Emitter<ShopLoyaltyState>,
  ): Promise<void> {
    const generation = this.generation;
    // A second request in the same generation returns at once; the running transfer's result
    // serves both. After a reset the numbers differ, so a new member's transfer need not wait for
    // the old one.
    if (this.transferGeneration === generation) {
      log.debug('A session transfer is already running; this one waits on it.');
      return;
    }
    this.transferGeneration = generation;
    emit(this.state.copyWith({ isTransferringSession: true, failure: undefined }));
    try {
      const token = await this.inputs.getSessionTransferToken.call(event.refreshToken);
      // Without this check the token of a signed-out session would be written into the freshly
      // reset state.
      if (generation !== this.generation) return;
      emit(
        this.state.copyWith({
          status: 'success',
          sessionTransferToken: token,
          isTransferringSession: false,
        }),
      );
    } catch (error) {
      if (generation !== this.generation) return;
      emit(
        this.state.copyWith({
          status: 'failure',
          isTransferringSession: false,
          failure: failureOf(error),
        }),
      );
    } finally {
      // Runs on the early returns too. If generation 0 finishes after generation 1 has started its
      // own transfer, the marker reads 1 and is left for that transfer to clear.
      if (this.transferGeneration === generation) this.transferGeneration = undefined;
    }
  }

  private onSyncRefreshToken(
    event: ShopLoyaltyTokenEvent<'syncRefreshToken'>,
    emit: Emitter<ShopLoyaltyState>,
  ): void {
    // Empty and repeated tokens emit nothing. A stored token is also what allows `onUrlChanged` to
    // retry a sign-in.
    if (event.refreshToken === '' || event.refreshToken === this.state.lastSessionRefreshToken) {
      return;
    }
    log.debug('Silently synced new refresh token against Auth0 rotation.');
    emit(this.state.copyWith({ lastSessionRefreshToken: event.refreshToken }));
  }

  /**
   * Starts the web view again after an error, once. The count goes from 0 to 1 and further
   * requests are ignored until a loaded page or a new load sets it back to 0. The new timestamp is
   * what makes the web view reload.
   */
  private onWebViewAutoRetry(emit: Emitter<ShopLoyaltyState>): void {
    if (this.state.autoRetryCount >= 1) return;
    log.debug('Triggering automatic single retry for WebView error');
    emit(
      this.state.copyWith({
        status: 'success',
        webViewStatus: 'starting',
        lastLoadTimestamp: this.now(),
        autoRetryCount: this.state.autoRetryCount + 1,
      }),
    );
  }

  private async onReset(emit: Emitter<ShopLoyaltyState>): Promise<void> {
    // Must come before the await: a transfer that ends while the cookies are being cleared then
    // already counts as outdated.
    this.generation += 1;
    try {
      await this.inputs.cookies.clearAll();
      log.debug('OS WebView sandbox cleared unconditionally.');
    } catch (error) {
      log.warn('Failed to clear OS WebView sandbox: ', error);
    }
    // Drops both tokens, the used sign-in retry and the remembered purchase ids along with the
    // addresses.
    emit(ShopLoyaltyState.initial);
  }

  /**
   * Gathers all changes for one address in `next` and emits them together. Decisions are made on
   * `before`, the state as it was when the address arrived.
   */
  private onUrlChanged(event: ShopLoyaltyUrlChanged, emit: Emitter<ShopLoyaltyState>): void {
    const before = this.state;
    const { url } = event;
    if (url === before.currentUrl) return;
    const config = this.inputs.shopConfig;
    const isSso = isSsoAddress(url, config);
    let next = before.copyWith({ currentUrl: url });
    // Captures the first ordinary page after a start on a single-sign-on page that had no
    // destination of its own. Once `/welcome` is captured, destination and initial address differ,
    // so a following `/products/7` no longer replaces it.
    if (
      isSsoAddress(before.initialUrl, config) &&
      !isSso &&
      (before.destinationUrl === before.initialUrl || before.destinationUrl === '')
    ) {
      next = next.copyWith({ destinationUrl: url });
    }
    // The match is case-sensitive, so `/Login` does not count. `hasRetriedSessionTransfer` stays
    // set until a reset, which prevents a loop between the sign-in page and the transfer.
    const retrySignIn =
      url.includes('login') &&
      !isSso &&
      !before.hasRetriedSessionTransfer &&
      before.lastSessionRefreshToken !== '';
    if (retrySignIn) {
      log.debug('Login URL detected, triggering session transfer retry');
      // The held token has to be emptied, or the load queued below would take the direct route in
      // `onLoad` and start no transfer.
      next = next.copyWith({ sessionTransferToken: '', hasRetriedSessionTransfer: true });
    }
    const purchaseId = purchaseIdOf(this.purchasePattern, url);
    // An id still in the list is not reported again, even when its confirmation page is reached by
    // another address.
    if (purchaseId !== '' && !before.trackedPurchaseIds.includes(purchaseId)) {
      this.inputs.purchaseSink.call(
        new ShopLoyaltyPurchaseInteractiveEvent(
          new ShopLoyaltyPurchaseInteractiveParams(purchaseId),
        ),
      );
      next = next.copyWith({
        trackedPurchaseIds: withTrackedPurchase(before.trackedPurchaseIds, purchaseId),
      });
    }
    emit(next);
    // Added after the emit so the load finds the emptied token. It uses the earlier destination
    // because `next` may just have captured the sign-in page itself as destination.
    if (retrySignIn) this.add(ShopLoyaltyEvent.load(before.destinationUrl));
  }
}
