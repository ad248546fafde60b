import type { FrameLocator } from 'playwright-core';

import { type AppSession, storeGuestFlag, useApp } from './support/app';
import { photograph } from './support/photos';
import { MEMBER, signInThroughLoginPage, waitForPath } from './support/signIn';

/**
 * The doubled backslash is an escape, so the stored key holds a single one:
 * `mmkv.default\theme_mode`.
 */
const THEME_MODE_KEY = 'mmkv.default\\theme_mode';
const TRANSFER_COOKIE = 'auth0_session_transfer_token';

/**
 * Applied by a cast in `storefrontSeen`, so nothing checks the answer at run time; a renamed field
 * would surface as `undefined` in a test's comparison.
 */
interface StorefrontSeen {
  readonly sessions: { sawCookie: boolean; valid: boolean; returnTo: string }[];
  readonly pageViews: string[];
}

const storefrontSeen = async (app: AppSession): Promise<StorefrontSeen> =>
  (await (await app.standIn.request('GET', '/__stand-in/storefront')).json()) as StorefrontSeen;

/**
 * Repeats are kept, so a purchase reported twice yields two labels. An event without a label
 * becomes the text 'undefined' and still upsets a comparison instead of vanishing.
 */
const purchaseLabels = async (app: AppSession): Promise<string[]> => {
  const answer = await app.standIn.request(
    'GET',
    '/__stand-in/analytics/events?name=event_interactive',
  );
  const events = (await answer.json()) as { parameters?: Record<string, unknown> }[];
  return events
    .filter((event) => event.parameters?.category === 'Instacart success purchase')
    .map((event) => String(event.parameters?.label));
};

/** Asks until the answer equals `expected` (10 s at most), then compares once more. */
async function eventually<T>(ask: () => Promise<T>, expected: T): Promise<void> {
  // Measured in the test process, so pushing the page's clock forward does not use up this time.
  const until = Date.now() + 10_000;
  let answer = await ask();
  // Polling stops at the first match, so a surplus entry that arrives later goes unnoticed unless
  // the caller asks again.
  while (JSON.stringify(answer) !== JSON.stringify(expected) && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 200));
    answer = await ask();
  }
  expect(answer).toEqual(expected);
}

/**
 * A frame locator is looked up afresh at each use, so one taken before a reload keeps working on
 * the new page's frame.
 */
const storefront = (app: AppSession): FrameLocator =>
  app.page.frameLocator('[data-testid="shop-loyalty-web-view"]');

/** Waits until the shop's loader has faded off the storefront's page (on the page's clock). */
async function settled(app: AppSession): Promise<void> {
  await app.page.getByTestId('shop-loyalty-loader-hidden').waitFor();
  // `runFor` fires the page timers due within these 500 ms, so the fade ends without waiting in
  // real time.
  await app.page.clock.runFor(500);
}

/**
 * Encoding keeps the target's own query inside the single `url` parameter: `%3A` in a basket link
 * travels as `%253A` and is `%3A` again after one decoding. Without a target the plain shop home
 * opens.
 */
const openShopAt = async (app: AppSession, url?: string) => {
  await app.page.goto(app.url(url ? `/shop?url=${encodeURIComponent(url)}` : '/shop'));
};

describe('the shop tab', () => {
  const app = useApp();
  beforeAll(async () => {
    // Installed before the app loads, since page code that had already taken hold of the real
    // timers would not follow later jumps.
    await app.page.clock.install();
    await signInThroughLoginPage(app);
  });

  it('lands a member signed in on the storefront, through the session transfer', async () => {
    // The cookies a request carries are known once it is sent: all its headers, not the first.
    const carried: Promise<string | undefined>[] = [];
    // Listening starts before the tab is tapped, or the requests of the session transfer could be
    // missed. The headers arrive asynchronously, so promises are collected here and awaited
    // further down; a request whose headers cannot be read counts as not carrying the cookie.
    app.page.context().on('request', (request) => {
      carried.push(
        request
          .allHeaders()
          .then((headers) =>
            (headers.cookie ?? '').includes(TRANSFER_COOKIE)
              ? new URL(request.url()).pathname
              : undefined,
          )
          .catch(() => undefined),
      );
    });
    await app.page.getByTestId('tab-shop').click();
    await waitForPath(app, '/shop');
    await storefront(app).getByText(`Signed in as ${MEMBER.email}`).waitFor({ timeout: 20_000 });
    await app.page.getByTestId('shop-loyalty-loader-hidden').waitFor();
    await app.page.waitForTimeout(400);
    const seen = await storefrontSeen(app);
    // The whole list is compared, so a second session start would fail here too.
    expect(seen.sessions).toEqual([{ sawCookie: true, valid: true, returnTo: '/storefront' }]);
    // The 60-second token lives as long in its cookie, which only the start-session address gets.
    const transfer = (await app.page.context().cookies()).find(
      (cookie) => cookie.name === TRANSFER_COOKIE,
    );
    expect(transfer?.path).toMatch(/^\/rest\/sso\/auth\/[^/]+\/init$/);
    // Cookie expiry is in seconds and `Date.now()` in milliseconds, hence the division. A
    // 60-second cookie checked 5 seconds after it was set has 55 left; the lower bound allows the
    // steps above up to 20 seconds.
    expect(transfer!.expires - Date.now() / 1000).toBeGreaterThan(40);
    expect(transfer!.expires - Date.now() / 1000).toBeLessThanOrEqual(60);
    const paths = (await Promise.all(carried)).filter((path): path is string => path !== undefined);
    // Sets ignore how often an address was asked. One other path carrying the cookie adds a member
    // and fails, and so does no request carrying it at all.
    expect(new Set(paths)).toEqual(new Set([transfer?.path]));
    expect(await app.page.evaluate(() => document.cookie)).not.toContain(TRANSFER_COOKIE);
    expect(await app.page.getByTestId('shop-loyalty-top-bar').textContent()).toBe('Shop');
    // The storefront fills the room between the top bar and the tab bar.
    const bar = await app.page.getByTestId('shop-loyalty-top-bar').boundingBox();
    const frame = await app.page.getByTestId('shop-loyalty-web-view').boundingBox();
    const tabs = await app.page.getByTestId('tab-home').boundingBox();
    // One pixel of slack absorbs fractional layout: a bar ending at 56 lets the frame start at 55
    // or lower down the screen.
    expect(frame!.y).toBeGreaterThanOrEqual(bar!.y + bar!.height - 1);
    expect(frame!.y + frame!.height).toBeLessThanOrEqual(tabs!.y + 1);
    expect(frame!.width).toBe(390);
    expect(frame!.height).toBeGreaterThan(600);
    await photograph(app.page, 'shop-storefront-light');
  });

  it('reports a purchase once, however often its confirmation is shown', async () => {
    const frame = storefront(app);
    // Each round ends on the same order number, so three confirmations must leave one event.
    for (let round = 0; round < 3; round += 1) {
      await frame.getByText('Sourdough country loaf').click();
      await frame.locator('#storefront-buy').click();
      await frame.getByText('Order order-p-200 is confirmed.').waitFor();
      await frame.getByText('Keep shopping').click();
      await frame.getByText('Fresh picks this week').waitFor();
    }
    await eventually(() => purchaseLabels(app), ['order-p-200']);
    // The first product page shows a back button in the bar; it leads back in the storefront.
    await frame.getByText('Whole milk, 1 gallon').click();
    await frame.locator('#storefront-price').waitFor();
    await app.page.getByTestId('shop-loyalty-top-bar').getByRole('button').first().waitFor();
    await photograph(app.page, 'shop-product-light');
    await app.page.getByTestId('shop-loyalty-top-bar').getByRole('button').first().click();
    await frame.getByText('Fresh picks this week').waitFor();
    // Asked again after more navigation, because the poll above returned at its first match and
    // would not see a late duplicate.
    expect(await purchaseLabels(app)).toEqual(['order-p-200']);
  });

  it('walks the storefront from its products through the basket and checkout to the order', async () => {
    await openShopAt(app);
    const frame = storefront(app);
    await frame.getByText('Fresh picks this week').waitFor({ timeout: 20_000 });
    const cards = frame.locator('article.card');
    expect(await cards.count()).toBe(6);
    // Every card shows its picture, its name and its price, two to a row inside the phone's width.
    await frame.locator('body').evaluate((body) => body.ownerDocument.fonts.ready.then(() => true));
    // A broken image also counts as `complete`, so its natural width is checked as well. `columns`
    // counts distinct left edges: six cards in three rows of two give 2. An `overflow` of 0 means
    // the page does not scroll sideways.
    const page = await frame.locator('body').evaluate((body) => {
      const pictures = Array.from(body.querySelectorAll('img'));
      return {
        pictures: pictures.length,
        loaded: pictures.filter((img) => img.complete && img.naturalWidth > 0).length,
        font: document.fonts.check('700 16px "Plus Jakarta Sans"'),
        family: getComputedStyle(body).fontFamily,
        overflow: document.documentElement.scrollWidth - document.documentElement.clientWidth,
        prices: Array.from(body.querySelectorAll('article .price')).map(
          (price) => price.textContent,
        ),
        columns: new Set(
          Array.from(body.querySelectorAll('article')).map(
            (card) => card.getBoundingClientRect().x,
          ),
        ).size,
      };
    });
    expect(page).toMatchObject({ pictures: 6, loaded: 6, font: true, overflow: 0, columns: 2 });
    expect(page.family).toMatch(/^"?Plus Jakarta Sans/);
    expect(page.prices).toEqual(['$4.99', '$5.49', '$3.79', '$4.29', '$9.99', '$3.99']);
    await settled(app);
    await photograph(app.page, 'shop-products-light');

    await frame.getByRole('link', { name: 'Add Sourdough country loaf to basket' }).click();
    await frame.getByText('Your basket', { exact: true }).waitFor();
    await frame.getByRole('link', { name: 'Velmora Market' }).click();
    await frame.getByRole('link', { name: 'Add Dark roast coffee beans, 12 oz to basket' }).click();
    await frame.getByRole('link', { name: 'One more Dark roast coffee beans, 12 oz' }).click();
    // The count goes by quantity, one loaf plus two bags of coffee. Waiting for it matters because
    // the total below is read only once.
    await frame.getByRole('link', { name: 'Basket, 3 items' }).waitFor();
    expect(await frame.locator('#storefront-total').textContent()).toBe('$29.46');
    await settled(app);
    await photograph(app.page, 'shop-basket-light');

    await frame.locator('#storefront-checkout').click();
    await frame.getByText('Visa ending 4242').waitFor();
    await frame.getByText(MEMBER.email, { exact: true }).waitFor();
    await settled(app);
    await photograph(app.page, 'shop-checkout-light');
    await frame.getByRole('button', { name: 'Place order' }).click();
    await frame.getByText('Order order-1001 is confirmed.').waitFor();
    await settled(app);
    await photograph(app.page, 'shop-order-light');
    // The first label comes from the purchase test above, so this list does not hold when the test
    // runs alone.
    await eventually(() => purchaseLabels(app), ['order-p-200', 'order-1001']);

    // The same pages in the dark: the storefront follows the phone's colour scheme.
    await app.page.emulateMedia({ colorScheme: 'dark' });
    // The app's stored mode is set besides the emulated colour scheme; `openShopAt` then loads the
    // app anew with both in place.
    await app.page.evaluate((key) => localStorage.setItem(key, 'dark'), THEME_MODE_KEY);
    try {
      for (const [where, shot] of [
        ['/storefront', 'shop-products-dark'],
        ['/storefront/basket?basket=p-200%3A1,p-500%3A2', 'shop-basket-dark'],
        ['/storefront/checkout?basket=p-200%3A1,p-500%3A2', 'shop-checkout-dark'],
      ] as const) {
        await openShopAt(app, app.url(where));
        await frame.locator('#storefront-title').waitFor({ timeout: 20_000 });
        await settled(app);
        await photograph(app.page, shot);
      }
      // Relies on the checkout being the last address in the loop, since its page is still open
      // here.
      await frame.getByRole('button', { name: 'Place order' }).click();
      await frame.getByText('Order order-1002 is confirmed.').waitFor();
      await settled(app);
      await photograph(app.page, 'shop-order-dark');
      const surface = await frame
        .locator('body')
        .evaluate((body) => getComputedStyle(body).backgroundColor);
      expect(surface).toBe('rgb(18, 20, 23)');
    } finally {
      // Put back even after a failure, because later tests share this page and take light
      // photographs.
      await app.page.emulateMedia({ colorScheme: 'light' });
      await app.page.evaluate((key) => localStorage.setItem(key, 'light'), THEME_MODE_KEY);
    }
    await eventually(() => purchaseLabels(app), ['order-p-200', 'order-1001', 'order-1002']);
  });

  it('removes app banners from storefront pages', async () => {
    await openShopAt(app, app.url('/storefront/banner'));
    const frame = storefront(app);
    await frame.locator('#storefront-deals').waitFor({ timeout: 20_000 });
    // Meaningful only after the wait above: an empty frame would also count 0 banners.
    await eventually(
      () => frame.locator('.smart-app-banner, #app-banner, [data-smart-app-banner]').count(),
      0,
    );
    expect(await frame.locator('meta[name="apple-itunes-app"]').count()).toBe(0);
  });

  it('refuses a shop link to another host and shows the shop home', async () => {
    await openShopAt(app, 'https://elsewhere.example/storefront/phish');
    await storefront(app).getByText('Fresh picks this week').waitFor({ timeout: 20_000 });
    // Reads where the frame really is, not its `src` attribute. The browser allows this only
    // because the storefront shares the app's origin.
    const frameAddress = await app.page
      .locator('[data-testid="shop-loyalty-web-view"]')
      .evaluate((frame) => (frame as HTMLIFrameElement).contentWindow?.location.href);
    expect(frameAddress).toBe(app.url('/storefront'));
  });

  it('retries "Application error" once, then shows the error with "Retry"', async () => {
    await openShopAt(app, app.url('/storefront/broken'));
    const error = app.page.getByTestId('shop_loyalty_error-screen');
    await error.waitFor({ timeout: 20_000 });
    await app.page.getByText('Something went wrong while loading the shop.').waitFor();
    const views = (await storefrontSeen(app)).pageViews.filter((p) => p === '/storefront/broken');
    // Two views are the first load and one automatic retry; a third would mean it kept trying.
    expect(views).toHaveLength(2);
    await photograph(app.page, 'shop-error-light');
    await app.page.getByText('Retry', { exact: true }).click();
    // The old error has to go first, or the next wait would be met by the screen already showing.
    await error.waitFor({ state: 'detached' });
    await error.waitFor({ timeout: 20_000 });
  });

  it('shows the error when a page never finishes loading', async () => {
    // An init script runs again at each later navigation of this page, so the sign-out test below
    // is dark too.
    await app.page.addInitScript((key) => localStorage.setItem(key, 'dark'), THEME_MODE_KEY);
    await openShopAt(app, app.url('/storefront/slow'));
    await app.page.getByTestId('shop-loyalty-loader').waitFor({ timeout: 20_000 });
    await eventually(async () => (await storefrontSeen(app)).pageViews.at(-1), '/storefront/slow');
    // Jumps only once the slow page has been requested, so that the load is under way when the
    // page's time moves. The error must then appear without half a minute of real waiting.
    await app.page.clock.fastForward(31_000);
    await app.page.getByText('Something went wrong while loading the shop.').waitFor();
    await photograph(app.page, 'shop-error-dark');
    await app.page.getByText('Retry', { exact: true }).waitFor();
  });

  it('clears the cookies at sign-out', async () => {
    await openShopAt(app);
    await storefront(app).getByText('Fresh picks this week').waitFor({ timeout: 20_000 });
    await app.page.waitForTimeout(400);
    await photograph(app.page, 'shop-storefront-dark');
    // Both cookies are shown to exist first; otherwise finding none after sign-out would prove
    // nothing.
    expect(await app.page.evaluate(() => document.cookie)).toContain('storefront_session=');
    expect((await app.page.context().cookies()).map((cookie) => cookie.name)).toContain(
      TRANSFER_COOKIE,
    );
    await app.standIn.request('POST', '/__stand-in/identity/revoke-refresh-tokens', {
      email: MEMBER.email,
    });
    // Both steps are needed: the expired token forces a renewal, and the revoked one makes it
    // fail. The jump that follows is written as minutes and seconds, so it is six minutes.
    await app.standIn.request('POST', '/__stand-in/bff/expire-token', { email: MEMBER.email });
    // Past the identity token's lifetime: the next request's renewal meets the revoked token.
    await app.page.clock.fastForward('06:00');
    // A new run of the app, in which the shop is not opened, still forgets both at sign-out.
    await app.page.goto(app.url('/account'));
    await waitForPath(app, '/login');
    await eventually(() => app.page.evaluate(() => document.cookie), '');
    // The browser's own list also holds cookies that `document.cookie` leaves out, such as
    // HttpOnly ones or those of another path.
    expect(await app.page.context().cookies()).toEqual([]);
    // The refused renewal is the only thing the page complains about.
    expect(app.pageErrors.filter((line) => !line.includes('Failed to load resource'))).toEqual([]);
  });
});

describe('the shop tab for a guest', () => {
  const app = useApp();

  it('puts the guest gate in front of the shop', async () => {
    await storeGuestFlag(app.page);
    await app.page.goto(app.url('/cms/home'));
    await app.page.getByTestId('cms-view-home').waitFor();
    await app.page.getByTestId('tab-shop').click();
    await app.page.getByTestId('guest_bottom_sheet').waitFor();
    expect(new URL(app.page.url()).pathname).toBe('/cms/home');
    await openShopAt(app);
    await waitForPath(app, '/cms/home');
    // Neither the tap nor the direct address may have loaded a storefront page behind the gate.
    expect((await storefrontSeen(app)).pageViews).toEqual([]);
  });
});
