/*
 * Exercises `ShopWebViewDriver` against a fake controller, with a state holder and cookie store
 * from the shop harness. Most cases start from `shownShop`, then play the web view's part by
 * calling its callbacks or `visit`, and check the loads made, the cookies stored and the resulting
 * shop state. Timers are faked, so the delays and limits are checked to the millisecond. The
 * helpers for user agent and cookie host are checked directly.
 */
import { flush } from '@test/flush';
import { FakeWebViewController } from '@test/shop/FakeWebViewController';
import {
  SHOP_HOME,
  shopHarness,
  type ShopHarnessOptions,
  START_SESSION,
} from '@test/shop/shopBlocHarness';

import { ShopLoyaltyEvent } from '@/shop_loyalty/bloc/ShopLoyaltyEvent';
import { cookieHostOf } from '@/shop_loyalty/sessionTransferCookie';

import { BANNER_REMOVAL_SCRIPT, CONTENT_VISIBLE_SCRIPT, PAGE_HTML_SCRIPT } from './shopScripts';
import { ShopWebViewDriver } from './ShopWebViewDriver';
import { applyTemplate, UserAgentFormatter } from './UserAgentFormatter';

/**
 * A page below the shop home, so that a return to the destination can be told from a return to the
 * home page.
 */
const PRODUCT = `${SHOP_HOME}/products/7`;

/** A shop state holder loaded at `url`, and a driver set up over a fake web view. */
async function shownShop(
  url: string,
  options: ShopHarnessOptions = {},
  prepare: (controller: FakeWebViewController) => void = () => undefined,
) {
  const shop = shopHarness(options);
  const controller = new FakeWebViewController();
  // Runs before set-up, because set-up already makes the first load.
  prepare(controller);
  // Gains one entry per request to leave the route, so its length is the count.
  const popped: number[] = [];
  shop.bloc.load(url);
  // The load settles first, so the driver finds the address in the state at set-up and not through
  // a later change.
  await flush();
  const driver = new ShopWebViewDriver({
    bloc: shop.bloc,
    controller,
    cookies: shop.cookies,
    onReady: () => undefined,
    onCanGoBackChanged: () => undefined,
    onPop: () => popped.push(1),
  });
  await driver.setUp();
  // Lets the work that set-up started without waiting for it settle as well.
  await flush();
  return { ...shop, controller, driver, popped };
}

// `queueMicrotask` and `nextTick` stay real, so pending promise work still runs while the clock
// stands still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] }));
afterEach(() => jest.useRealTimers());

describe('user agent', () => {
  // The platform's agent is trimmed and joined to the app's part by one space; an empty agent
  // leaves no leading space.
  it.each([
    ['  Mozilla/5.0 (Linux)  ', 'Mozilla/5.0 (Linux) DO-VIZEZ-OZO/2.4.0 (TheVelmora)'],
    ['', 'DO-VIZEZ-OZO/2.4.0 (TheVelmora)'],
  ])('platform agent %j gives %j', (platform, expected) => {
    expect(UserAgentFormatter.userAgent(platform, '2.4.0')).toBe(expected);
  });

  it('a placeholder without a value becomes empty', () => {
    // "{version}" becomes "1" and "{missing}" becomes nothing, which leaves the hyphen at the end.
    expect(applyTemplate('A/{version}-{missing}', { version: '1' })).toBe('A/1-');
  });

  it('is set on the web view at set-up', async () => {
    const { controller } = await shownShop(PRODUCT, { session: undefined });
    expect(controller.userAgentSet).toBe(
      'Mozilla/5.0 (Linux; Android 14) DO-VIZEZ-OZO/2.4.0 (TheVelmora)',
    );
  });
});

describe('set-up and cookie injection', () => {
  it('stores the transfer token as a cookie, then loads the start-session address once', async () => {
    const { controller, cookies } = await shownShop(PRODUCT);
    // The token "transfer-1" carries no readable claims, and the cookie is expected to live 60
    // seconds. Its path is that of the start-session address, not the whole shop.
    expect(cookies.cookies).toEqual([
      {
        name: 'auth0_session_transfer_token',
        value: 'transfer-1',
        domain: 'shop.velmora.example',
        path: '/rest/sso/auth/thevelmora/init',
        maxAgeSeconds: 60,
      },
    ]);
    // Exactly one load: the state changes around set-up must not repeat it.
    expect(controller.loads).toEqual([`${START_SESSION}?return_to=${encodeURIComponent(PRODUCT)}`]);
  });

  it("gives the cookie the token's own lifetime and sends it to the start-session address only", async () => {
    // Encodes one token segment as base64url JSON, the form used in a JWT.
    const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
    // The lifetime is the difference of the two times: 1,700,000,045 − 1,700,000,000 = 45 seconds.
    const claims = { iat: 1_700_000_000, exp: 1_700_000_045, email: 'ana@example.com' };
    const token = `${part({ alg: 'RS256' })}.${part(claims)}.sig`;
    const { cookies } = await shownShop(PRODUCT, { transfer: async () => token });
    expect(cookies.cookies.map((cookie) => cookie.maxAgeSeconds)).toEqual([45]);
    expect(cookies.cookiesFor(`${START_SESSION}?return_to=x`)).toHaveLength(1);
    expect(cookies.cookiesFor(SHOP_HOME)).toEqual([]);
    // This path begins with the same characters but is not below the cookie's path, so a plain
    // prefix comparison would wrongly send the cookie.
    expect(cookies.cookiesFor(`${START_SESSION}-other`)).toEqual([]);
    // Moves the clock to the end of the 45 seconds, when the store no longer returns the cookie.
    jest.advanceTimersByTime(45_000);
    expect(cookies.cookies).toEqual([]);
  });

  it('with no cookie domain configured sets no cookie and still opens the address', async () => {
    const { controller, cookies } = await shownShop(PRODUCT, { sessionTransferDomain: '' });
    expect(cookies.cookies).toEqual([]);
    expect(controller.loads).toHaveLength(1);
  });

  // A port is dropped, since cookies are not bound to one, and blanks count as no domain.
  it.each([
    ['127.0.0.1:8787', '127.0.0.1'],
    ['shop.velmora.example', 'shop.velmora.example'],
    ['  ', ''],
  ])('the cookie domain %j is the host %j', (configured, host) => {
    expect(cookieHostOf(configured)).toBe(host);
  });

  it('an address that only carries the start-session address in its query gets no cookie', async () => {
    const { controller, cookies, bloc } = await shownShop(SHOP_HOME);
    // Removes the cookie of the first load, so the last check speaks only of the second address.
    await cookies.clearAll();
    // The start-session address appears only as a query value; the host is a different one.
    const lookalike = `https://elsewhere.example/?next=${START_SESSION}`;
    bloc.load(lookalike);
    await flush();
    expect(controller.loads.at(-1)).toBe(lookalike);
    expect(cookies.cookies).toEqual([]);
  });

  it('a guest opens the address without a cookie', async () => {
    const { controller, cookies } = await shownShop(PRODUCT, { session: undefined });
    expect(controller.loads).toEqual([PRODUCT]);
    expect(cookies.cookies).toEqual([]);
  });

  it('an address that does not parse fails the load', async () => {
    const { bloc, controller } = await shownShop('not an address', { session: undefined });
    expect(controller.loads).toEqual([]);
    // The driver reports this failure itself, without asking the web view to load anything.
    expect(bloc.state.failure?.message).toBe(
      'Failed to load initial URL: Invalid URL: not an address',
    );
  });

  it('a load that throws fails with its error', async () => {
    const { bloc } = await shownShop(PRODUCT, { session: undefined }, (controller) => {
      // Set through `prepare`, as the load that has to fail is the one made during set-up.
      controller.failLoads = true;
    });
    expect(bloc.state.failure?.message).toContain('Failed to load initial URL: ');
  });
});

describe('reload rule', () => {
  it('follows new addresses and load times, once per change', async () => {
    const { bloc, controller, advance } = await shownShop(PRODUCT, { session: undefined });
    bloc.load(SHOP_HOME);
    await flush();
    // The retry keeps the same address and a guest has no token, so only a different load time can
    // make the driver load again.
    advance(10);
    bloc.add(ShopLoyaltyEvent.webViewAutoRetry());
    await flush();
    // Changes neither address, load time nor token, so it must not add a fourth load.
    bloc.add(ShopLoyaltyEvent.webViewLoaded());
    await flush();
    expect(controller.loads).toEqual([PRODUCT, SHOP_HOME, SHOP_HOME]);
  });
});

describe('navigation callbacks', () => {
  it('an "Application error" page retries once automatically, then fails', async () => {
    const { bloc, controller, advance } = await shownShop(PRODUCT, { session: undefined });
    // Whatever page is visited from here on, its HTML holds the error text.
    controller.answers.set(
      PAGE_HTML_SCRIPT,
      '<html><body>Application error: a client-side exception</body></html>',
    );
    advance(10);
    controller.visit(PRODUCT);
    await flush();
    // The first error page finds a retry count of 0, so the driver asks for a retry and the same
    // address is loaded again.
    expect(bloc.state.autoRetryCount).toBe(1);
    expect(controller.loads).toEqual([PRODUCT, PRODUCT]);
    // The second error page finds a count of 1, which turns it into a failure instead of another
    // retry.
    controller.visit(PRODUCT);
    await flush();
    expect(bloc.state).toMatchObject({ status: 'failure', webViewStatus: 'failure' });
    expect(bloc.state.failure?.message).toBe('Application error detected in WebView');
  });

  it('reports the page loaded once content shows, and removes app banners', async () => {
    const { bloc, controller } = await shownShop(PRODUCT, { session: undefined });
    // The answer arrives as text here; the driver accepts both `true` and "true".
    controller.answers.set(CONTENT_VISIBLE_SCRIPT, 'true');
    controller.visit(PRODUCT);
    await flush();
    expect(bloc.state.webViewStatus).toBe('success');
    expect(controller.scripts).toContain(BANNER_REMOVAL_SCRIPT);
  });

  it('a page whose body stays empty is reported loaded after 20 checks', async () => {
    const { bloc, controller } = await shownShop(PRODUCT, { session: undefined });
    controller.answers.set(CONTENT_VISIBLE_SCRIPT, false);
    controller.visit(PRODUCT);
    // Checks run at 0, 100, … 1,900 ms, so the twentieth has just been made, but its 100 ms pause
    // is still to pass before the page is reported.
    await jest.advanceTimersByTimeAsync(1_900);
    expect(bloc.state.webViewStatus).toBe('starting');
    // Goes past 2,000 ms, where the loop ends and reports the page loaded although nothing became
    // visible.
    await jest.advanceTimersByTimeAsync(200);
    expect(controller.scripts.filter((script) => script === CONTENT_VISIBLE_SCRIPT)).toHaveLength(
      20,
    );
    expect(bloc.state.webViewStatus).toBe('success');
  });

  it('a page that never finishes times out after 30 seconds', async () => {
    const { bloc, controller } = await shownShop(PRODUCT, { session: undefined });
    // Only the start is reported, never the finish, so the page timer keeps running.
    controller.callbacks.onPageStarted?.(`${SHOP_HOME}/slow`);
    await jest.advanceTimersByTimeAsync(29_999);
    expect(bloc.state.webViewStatus).toBe('starting');
    // The last millisecond of the 30,000 completes the limit; one earlier the page still counted
    // as starting.
    await jest.advanceTimersByTimeAsync(1);
    expect(bloc.state.webViewStatus).toBe('timeout');
  });

  it('a finished page stops its timer', async () => {
    const { bloc, controller } = await shownShop(PRODUCT, { session: undefined });
    // A check that fails counts as "not visible yet", so after all the checks the page is still
    // reported loaded.
    controller.answers.set(CONTENT_VISIBLE_SCRIPT, new Error('gone'));
    controller.visit(PRODUCT);
    // Past the 30-second limit, to show that no timeout follows a finished page.
    await jest.advanceTimersByTimeAsync(31_000);
    expect(bloc.state.webViewStatus).toBe('success');
  });

  it('resource error 40 reloads three times 200 ms apart; the fourth in a row is not reloaded', async () => {
    const { bloc, controller } = await shownShop(PRODUCT, { session: undefined });
    // Reports the error and returns how many loads happen in the 200th millisecond alone. A reload
    // that came earlier would be counted in `before` and give 0.
    const error40 = async () => {
      controller.callbacks.onResourceError?.(40, 'net::ERR_TIMED_OUT');
      await jest.advanceTimersByTimeAsync(199);
      const before = controller.loads.length;
      await jest.advanceTimersByTimeAsync(1);
      return controller.loads.length - before;
    };
    expect(await error40()).toBe(1);
    expect(bloc.state.webViewStatus).toBe('reloading');
    expect(await error40()).toBe(1);
    expect(await error40()).toBe(1);
    // Three reloads are already counted, so this one is refused.
    expect(await error40()).toBe(0);
    // A different error code sets the count back to 0, which is why the next error 40 reloads
    // again.
    controller.callbacks.onResourceError?.(-2, 'net::ERR_NAME_NOT_RESOLVED');
    expect(await error40()).toBe(1);
  });

  it('refuses navigation while the shop is closing', async () => {
    const { bloc, controller } = await shownShop(PRODUCT, { session: undefined });
    // The same request is allowed first, so the refusal below can only come from the closing
    // state.
    expect(controller.callbacks.onNavigationRequest?.(SHOP_HOME)).toBe(true);
    bloc.add(ShopLoyaltyEvent.webViewClosing());
    await flush();
    expect(controller.callbacks.onNavigationRequest?.(SHOP_HOME)).toBe(false);
  });

  it('grants only what the shop needs, only to the shop origin', async () => {
    const { controller } = await shownShop(PRODUCT, { session: undefined });
    const ask = (origin: string, kinds: string[]) =>
      controller.callbacks.onPermissionRequest?.({ origin, kinds });
    expect(ask('https://shop.velmora.example', ['camera'])).toBe(true);
    // One kind outside the list refuses the whole request, the camera included.
    expect(ask('https://shop.velmora.example', ['camera', 'microphone'])).toBe(false);
    expect(ask('https://elsewhere.example', ['camera'])).toBe(false);
  });
});

describe('back handling', () => {
  it('goes back in the web view history when it has one', async () => {
    const { driver, controller } = await shownShop(PRODUCT, { session: undefined });
    controller.history = true;
    await driver.handleBack();
    expect(controller.backs).toBe(1);
  });

  it('without history, off the first page, opens the destination again', async () => {
    const { driver, controller, bloc } = await shownShop(PRODUCT, { session: undefined });
    // Moves the shop off its first page while the web view itself has no history.
    bloc.add(ShopLoyaltyEvent.urlChanged(`${SHOP_HOME}/cart`));
    await flush();
    await driver.handleBack();
    // The destination is loaded, not the cart page that was showing.
    expect(controller.loads.at(-1)).toBe(PRODUCT);
  });

  it('at the first page does nothing', async () => {
    const { driver, controller } = await shownShop(PRODUCT, { session: undefined });
    await driver.handleBack();
    expect(controller.loads).toEqual([PRODUCT]);
    expect(controller.backs).toBe(0);
  });

  it('an error while going back leaves the route', async () => {
    const { driver, controller, popped } = await shownShop(PRODUCT, { session: undefined });
    controller.history = true;
    // The history is there, but using it fails; the driver then asks to leave the route once.
    jest.spyOn(controller, 'goBack').mockRejectedValue(new Error('no history'));
    await driver.handleBack();
    expect(popped).toHaveLength(1);
  });
});

describe('disposal', () => {
  it('leaves the page and stops reporting', async () => {
    const { driver, controller, bloc } = await shownShop(PRODUCT, { session: undefined });
    driver.dispose();
    // Disposal replaced the callbacks with an empty set, so this late page start finds no handler.
    controller.callbacks.onPageStarted?.(SHOP_HOME);
    // Longer than the page limit, so a timer left running would have fired by now.
    await jest.advanceTimersByTimeAsync(31_000);
    expect(controller.loads.at(-1)).toBe('about:blank');
    expect(bloc.state.currentUrl).toBe('');
  });
});
