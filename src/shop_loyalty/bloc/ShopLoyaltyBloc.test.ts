/*
 * Tests the shop bloc through a harness that supplies the session, the token transfer, the cookie
 * store and the clock. The groups follow the bloc's work: choosing the first address, exchanging a
 * refresh token for a transfer token, reacting to sign-in and sign-out, and tracking the web view.
 * `shop.transfers` lists the refresh tokens sent, which shows whether a transfer ran at all.
 * Handlers run asynchronously, so events are flushed before the state is read.
 */
import { captureLog } from '@test/captureLog';
import { flush } from '@test/flush';
import { deferred, SHOP_HOME, shopHarness, START_SESSION } from '@test/shop/shopBlocHarness';

import { AuthFailure } from '@/auth/domain/failures/AuthFailure';
import { Failure } from '@/core/utils/result/Failure';

import { ShopLoyaltyEvent } from './ShopLoyaltyEvent';
import { ShopLoyaltyState } from './ShopLoyaltyState';

/**
 * Builds the expected address in which the start-session page is told where to go next. The target
 * is encoded because it is a whole address inside a query value.
 */
const withReturnTo = (target: string) => `${START_SESSION}?return_to=${encodeURIComponent(target)}`;

describe('ShopLoyaltyBloc load decision', () => {
  it('a member without a held token starts a transfer through the start-session address', async () => {
    const shop = shopHarness();
    // The blanks and the final slash are there on purpose: the destination expected below has
    // neither.
    shop.bloc.load(' https://shop.velmora.example/storefront/products/7/ ');
    await flush();
    expect(shop.transfers).toEqual(['refresh-1']);
    // The first address is the start-session one, while `destinationUrl` keeps the page that was
    // asked for. `isLoading` is still true here, unlike in the direct loads of the next test.
    expect(shop.bloc.state).toMatchObject({
      isLoading: true,
      status: 'success',
      initialUrl: withReturnTo('https://shop.velmora.example/storefront/products/7'),
      destinationUrl: 'https://shop.velmora.example/storefront/products/7',
      sessionTransferToken: 'transfer-1',
      isTransferringSession: false,
      lastLoadTimestamp: 1_000,
    });
  });

  it.each([
    ['no session', undefined],
    ['a session without a refresh token', 'empty'],
  ] as const)('%s loads the destination directly', async (_, kind) => {
    const shop = shopHarness({ session: undefined });
    // An empty refresh token must count as no token: there is nothing to exchange, so no transfer
    // may start.
    if (kind === 'empty') shop.signIn('');
    shop.bloc.load(SHOP_HOME);
    await flush();
    expect(shop.transfers).toEqual([]);
    expect(shop.bloc.state).toMatchObject({
      isLoading: false,
      status: 'success',
      webViewStatus: 'starting',
      initialUrl: SHOP_HOME,
      destinationUrl: SHOP_HOME,
    });
  });

  it('a held token is reused: the next load goes straight to its address', async () => {
    const shop = shopHarness();
    shop.bloc.load(SHOP_HOME);
    await flush();
    // The first load was stamped 1000, so this one must be stamped 1500, which shows that it was a
    // real load and not skipped.
    shop.advance(500);
    shop.bloc.load(`${SHOP_HOME}/products/9`);
    await flush();
    // Still the one transfer of the first load; the second address is opened without the
    // start-session detour.
    expect(shop.transfers).toHaveLength(1);
    expect(shop.bloc.state.initialUrl).toBe(`${SHOP_HOME}/products/9`);
    expect(shop.bloc.state.lastLoadTimestamp).toBe(1_500);
  });

  // A row holds its name, the loaded target, the expected first address and the configured
  // start-session address. A target that is itself a start-session address is not wrapped a second
  // time. In the last row `return_to=old` gives way to the new target while `brand=v` is kept.
  it.each([
    ['an empty address', '', START_SESSION, START_SESSION],
    ['the start-session address itself', START_SESSION, START_SESSION, START_SESSION],
    [
      'a start-session address already leading somewhere (a retry)',
      withReturnTo(SHOP_HOME),
      withReturnTo(SHOP_HOME),
      START_SESSION,
    ],
    [
      'a start-session address with a query',
      SHOP_HOME,
      `${START_SESSION}?brand=v&return_to=${encodeURIComponent(SHOP_HOME)}`,
      `${START_SESSION}?brand=v&return_to=old`,
    ],
  ])('%s: the start address is %s', async (_, target, expected, webInitSessionUrl) => {
    const shop = shopHarness({ webInitSessionUrl });
    shop.bloc.load(target);
    await flush();
    expect(shop.bloc.state.initialUrl).toBe(expected);
  });

  it('without a start-session address an empty load is ready with empty addresses', async () => {
    // With neither a start address nor a session nothing is left to open, and this must end as a
    // success with empty addresses, not as a failure.
    const shop = shopHarness({ webInitSessionUrl: '', session: undefined });
    shop.bloc.load('');
    await flush();
    expect(shop.bloc.state).toMatchObject({
      status: 'success',
      initialUrl: '',
      destinationUrl: '',
    });
  });

  it('an address equal to the shown one (blanks and a final "/" aside) is smooth navigation', async () => {
    const shop = shopHarness({ session: undefined });
    shop.bloc.load(SHOP_HOME);
    // Reports that the web view has moved on by itself, so the address to compare with is now the
    // product page and not the one first loaded.
    shop.bloc.add(ShopLoyaltyEvent.urlChanged(`${SHOP_HOME}/products/7`));
    shop.bloc.add(ShopLoyaltyEvent.webViewLoaded());
    await flush();
    const before = shop.bloc.state;
    // The clock moves so that a real load would show up as a new `lastLoadTimestamp` in the
    // comparison below.
    shop.advance(1_000);
    shop.bloc.load(` ${SHOP_HOME}/products/7/ `);
    await flush();
    expect(shop.bloc.state).toEqual(before);
  });

  it('a start-session address that does not parse fails the load', async () => {
    // The member has a session, so the load must build on the start-session address, and that is
    // where it breaks. The error has to end up in the state instead of leaving it loading.
    const shop = shopHarness({ webInitSessionUrl: 'not an address' });
    shop.bloc.load(SHOP_HOME);
    await flush();
    expect(shop.bloc.state).toMatchObject({
      isLoading: false,
      status: 'failure',
      webViewStatus: 'failure',
    });
    expect(shop.bloc.state.failure?.kind).toBe('unknown');
  });
});

describe('ShopLoyaltyBloc session transfer', () => {
  it('a failed transfer keeps the token empty and stores the failure', async () => {
    const shop = shopHarness({
      transfer: () =>
        Promise.reject(AuthFailure.server('Session transfer token not found in response')),
    });
    shop.bloc.load(SHOP_HOME);
    await flush();
    // `isTransferringSession` must fall back to false on failure too, or the state would claim a
    // transfer that has already ended.
    expect(shop.bloc.state).toMatchObject({
      status: 'failure',
      isTransferringSession: false,
      sessionTransferToken: '',
    });
    expect(shop.bloc.state.failure?.message).toContain('Session transfer token not found');
  });

  it('runs one transfer at a time, so a rotated refresh token is never sent twice', async () => {
    // Keeps the transfer open until the test resolves it, so a second load can arrive in the
    // middle.
    const pending = deferred<string>();
    const shop = shopHarness({ transfer: () => pending.promise });
    shop.bloc.load(SHOP_HOME);
    await flush();
    shop.bloc.load(`${SHOP_HOME}/products/7`);
    await flush();
    pending.resolve('transfer-1');
    await flush();
    expect(shop.transfers).toEqual(['refresh-1']);
    expect(shop.bloc.state.sessionTransferToken).toBe('transfer-1');
    // The single transfer serves the later load: its token is kept, and the destination is the
    // product page asked for last.
    expect(shop.bloc.state.destinationUrl).toBe(`${SHOP_HOME}/products/7`);
  });

  it('a sign-out during a transfer drops its result', async () => {
    const pending = deferred<string>();
    const shop = shopHarness({ transfer: () => pending.promise });
    shop.bloc.load(SHOP_HOME);
    await flush();
    shop.signOut();
    await flush();
    // The answer arrives after the session it belongs to has gone. Had it been stored, the state
    // would differ from the initial one by at least the token.
    pending.resolve('transfer-of-the-old-session');
    await flush();
    expect(shop.bloc.state).toEqual(ShopLoyaltyState.initial);
  });

  it('after a sign-out during a transfer, the next member gets a transfer of their own', async () => {
    const first = deferred<string>();
    const shop = shopHarness({
      // The answer depends on the refresh token: the first member's transfer hangs, the second
      // member's resolves at once.
      transfer: (token) => (token === 'refresh-1' ? first.promise : Promise.resolve('transfer-2')),
    });
    shop.bloc.load(SHOP_HOME);
    await flush();
    shop.signOut();
    await flush();
    shop.signIn('refresh-2');
    shop.bloc.load(SHOP_HOME);
    await flush();
    // The older transfer finishes last, so a bloc that simply kept the latest answer would end
    // with `transfer-1`.
    first.resolve('transfer-1');
    await flush();
    expect(shop.bloc.state.sessionTransferToken).toBe('transfer-2');
  });
});

describe('ShopLoyaltyBloc authentication and reset', () => {
  it('syncs a new refresh token once; the same or an empty one changes nothing', async () => {
    const shop = shopHarness();
    shop.signIn('refresh-2');
    await flush();
    const synced = shop.bloc.state;
    expect(synced.lastSessionRefreshToken).toBe('refresh-2');
    shop.signIn('refresh-2');
    shop.signIn('');
    await flush();
    // `toBe` compares identity: neither the repeated token nor the empty one may produce a new
    // state object.
    expect(shop.bloc.state).toBe(synced);
  });

  it('sign-out forgets everything and empties the cookie store', async () => {
    const shop = shopHarness();
    // Puts a cookie in first, so that the empty store at the end proves it was cleared.
    await shop.cookies.setCookie({ name: 'a', value: '1', domain: 'x.example', path: '/' });
    shop.signIn('refresh-1');
    shop.bloc.load(SHOP_HOME);
    // Fills more of the state before the sign-out, so that a field missed by the reset would show
    // in the comparison.
    shop.bloc.add(ShopLoyaltyEvent.urlChanged(`${SHOP_HOME}/order-confirmation/o-1`));
    await flush();
    shop.signOut();
    await flush();
    expect(shop.bloc.state).toEqual(ShopLoyaltyState.initial);
    expect(shop.cookies.cookies).toEqual([]);
  });

  it('a cookie store that cannot be cleared is logged and the state still resets', async () => {
    const shop = shopHarness();
    // Clearing the cookies rejects here; the reset must not depend on it, or the old member's
    // state would survive the sign-out.
    jest.spyOn(shop.cookies, 'clearAll').mockRejectedValue(new Error('no store'));
    shop.bloc.load(SHOP_HOME);
    await flush();
    shop.signOut();
    await flush();
    expect(shop.bloc.state).toEqual(ShopLoyaltyState.initial);
  });

  it('text forms hide the tokens', async () => {
    const shop = shopHarness();
    shop.signIn('refresh-secret');
    shop.bloc.load(SHOP_HOME);
    await flush();
    // Checks the state and the event together. "secret" stands for the refresh token in both, and
    // `transfer-1` is the token received in exchange.
    const text = `${shop.bloc.state.toString()} ${ShopLoyaltyEvent.transferSession('refresh-secret').toString()}`;
    expect(text).not.toContain('secret');
    expect(text).not.toContain('transfer-1');
  });
});

describe('ShopLoyaltyBloc web view progress', () => {
  const lines = captureLog();

  it('retries once automatically; a second retry before a load changes nothing', async () => {
    const shop = shopHarness({ session: undefined });
    shop.bloc.load(SHOP_HOME);
    await flush();
    shop.advance(100);
    shop.bloc.add(ShopLoyaltyEvent.webViewAutoRetry());
    await flush();
    const retried = shop.bloc.state;
    // The retry counts up to 1 and stamps the load anew, 1000 + 100 = 1100.
    expect(retried).toMatchObject({
      autoRetryCount: 1,
      lastLoadTimestamp: 1_100,
      webViewStatus: 'starting',
    });
    shop.advance(100);
    shop.bloc.add(ShopLoyaltyEvent.webViewAutoRetry());
    await flush();
    // A second retry that went through would have been stamped 1200; the same object shows that it
    // was ignored.
    expect(shop.bloc.state).toBe(retried);
    shop.bloc.add(ShopLoyaltyEvent.webViewLoaded());
    await flush();
    // A page that loads gives the automatic retry back, so a later failure can use it again.
    expect(shop.bloc.state.autoRetryCount).toBe(0);
  });

  it.each([
    [ShopLoyaltyEvent.webViewReloading(), 'reloading'],
    [ShopLoyaltyEvent.webViewClosing(), 'closing'],
    [ShopLoyaltyEvent.webViewTimeout(), 'timeout'],
    [ShopLoyaltyEvent.webViewInactive(), 'inactive'],
    [ShopLoyaltyEvent.webViewBackground(), 'background'],
  ])('%s sets the web view status', async (event, status) => {
    const shop = shopHarness();
    shop.bloc.add(event);
    await flush();
    expect(shop.bloc.state.webViewStatus).toBe(status);
  });

  // The order matters: the same inactive event sets the status when it comes alone, as in the
  // table above, but does not override background.
  it('inactive after background keeps background', async () => {
    const shop = shopHarness();
    shop.bloc.add(ShopLoyaltyEvent.webViewBackground());
    shop.bloc.add(ShopLoyaltyEvent.webViewInactive());
    await flush();
    expect(shop.bloc.state.webViewStatus).toBe('background');
  });

  it('a failure of the web view shows as the load failing', async () => {
    const shop = shopHarness();
    const failure = Failure.unknown('Application error detected in WebView');
    shop.bloc.add(ShopLoyaltyEvent.webViewFailed(failure));
    await flush();
    // One event sets both statuses and stores the failure that was passed in.
    expect(shop.bloc.state).toMatchObject({ status: 'failure', webViewStatus: 'failure', failure });
  });

  it('logs addresses without their query', async () => {
    const shop = shopHarness({ session: undefined });
    // The query carries a marked value, so the log can be searched for it afterwards.
    shop.bloc.load(`${SHOP_HOME}/products/7?code=secret`);
    await flush();
    // The comma right after the 7 shows that the query was cut off and not replaced by a mask.
    expect(lines.join('\n')).toContain(
      'destinationUrl=https://shop.velmora.example/storefront/products/7,',
    );
    expect(lines.join('\n')).not.toContain('secret');
  });
});
