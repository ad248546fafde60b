/*
 * Builds a shop bloc whose session, clock and token transfer are under the test's control. The
 * bloc gets session and time through closures over local variables, so the returned helpers change
 * what its next call sees. With no options, a session exists and the transfer resolves at once.
 */
import { RecordingEventEmitter } from '@test/analytics/RecordingEventEmitter';
import { anAuthSession } from '@test/auth/anAuthSession';
import { Subject } from 'rxjs';

import type { AuthSession } from '@/auth/domain/entities/AuthSession';
import { AuthState } from '@/auth/domain/entities/AuthState';
import type { ShopLoyaltyPurchaseInteractiveEvent } from '@/core/analytics/events/interactiveEvents';
import { ShopLoyaltyConfig } from '@/core/domain/entities/config/FeatureConfigs';
import { InMemoryWebViewCookieStore } from '@/platform/web_view/InMemoryWebViewCookieStore';
import { ShopLoyaltyBloc } from '@/shop_loyalty/bloc/ShopLoyaltyBloc';

export const START_SESSION = 'https://shop.velmora.example/rest/sso/auth/thevelmora/init';
export const SHOP_HOME = 'https://shop.velmora.example/storefront';

/** A promise the test settles by hand. */
export function deferred<T>() {
  // The Promise constructor runs its callback synchronously, so both functions are assigned before
  // `deferred` returns; the `!` tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

export interface ShopHarnessOptions {
  readonly session?: AuthSession | undefined;
  readonly webInitSessionUrl?: string;
  readonly sessionTransferDomain?: string;
  readonly ssoUrlPatterns?: readonly string[];
  readonly purchaseUrlPattern?: string;
  readonly transfer?: (refreshToken: string) => Promise<string>;
}

/** A shop state holder over fakes: a settable session, a scripted transfer, a hand-moved clock. */
export function shopHarness(options: ShopHarnessOptions = {}) {
  const authStates = new Subject<AuthState>();
  const cookies = new InMemoryWebViewCookieStore();
  const purchases = new RecordingEventEmitter<ShopLoyaltyPurchaseInteractiveEvent>();
  const transfers: string[] = [];
  // Looks for the key, not the value: `{ session: undefined }` starts without a session, while
  // leaving `session` out gives the default one with 'refresh-1'.
  let session: AuthSession | undefined =
    'session' in options ? options.session : anAuthSession({ refreshToken: 'refresh-1' });
  let time = 1_000;
  const bloc = new ShopLoyaltyBloc({
    getSessionTransferToken: {
      call: (refreshToken) => {
        // Recorded before the transfer runs, so attempts that fail or stay pending are listed too.
        transfers.push(refreshToken);
        return options.transfer ? options.transfer(refreshToken) : Promise.resolve('transfer-1');
      },
    },
    getAuthSession: { call: () => session },
    getWebInitSessionUrl: { call: () => options.webInitSessionUrl ?? START_SESSION },
    getSessionTransferCookieName: { call: () => 'auth0_session_transfer_token' },
    getSessionTransferDomain: {
      call: () => options.sessionTransferDomain ?? 'shop.velmora.example',
    },
    watchAuthState: { call: () => authStates },
    versionName: '2.4.0',
    purchaseSink: purchases,
    shopConfig: new ShopLoyaltyConfig({
      ssoUrlPatterns: options.ssoUrlPatterns ?? ['/rest/sso/auth/'],
      purchaseUrlPattern: options.purchaseUrlPattern ?? '/order-confirmation/([A-Za-z0-9-]+)',
    }),
    cookies,
    now: () => time,
  });
  return {
    bloc,
    cookies,
    purchases,
    transfers,
    authStates,
    // Swaps the session without emitting an auth state, unlike `signIn` and `signOut`.
    setSession(next: AuthSession | undefined) {
      session = next;
    },
    // Moves only the clock handed to the bloc, not timers: a first `advance(500)` makes `now`
    // return 1500.
    advance(ms: number) {
      time += ms;
    },
    signIn(refreshToken: string) {
      // Set before the state is emitted, as subscribers run synchronously and may read the session
      // at once.
      session = anAuthSession({ refreshToken });
      authStates.next(AuthState.authenticated(session));
    },
    signOut() {
      session = undefined;
      authStates.next(AuthState.unauthenticated());
    },
  };
}
