import type { Locator, Page, Request } from 'playwright-core';

import { type AppSession, storeGuestFlag } from './support/app';
import { useAppPerTest } from './support/appPerTest';
import { failWithRetry } from './support/faults';
import { photograph } from './support/photos';
import { shown } from './support/shown';
import { waitForPath } from './support/signIn';

/** Follows a home row's "see all" link to its listing. */
async function openFromHome(app: AppSession, row: string, path: string): Promise<void> {
  const { page } = app;
  const section = await shown(page.getByTestId(row));
  await section.getByTestId(`${row}-title-action`).click();
  await waitForPath(app, path);
}

/**
 * From the home row `row`, its listing at `path`: the element `list` once it shows its first
 * `card` (and its `header`, when given).
 */
async function openListing(
  app: AppSession,
  at: { row: string; path: string; list: string; card: string; header?: string },
): Promise<Locator> {
  await openFromHome(app, at.row, at.path);
  const list = await shown(app.page.getByTestId(at.list));
  if (at.header !== undefined) await list.getByTestId(at.header).waitFor();
  await list.getByTestId(at.card).first().waitFor();
  return list;
}

/** Scrolls the listing's scrolling element by `by` pixels in one step. */
async function scrollListBy(list: Locator, by: number): Promise<void> {
  await list.evaluate((element, distance) => {
    const scroller =
      [element, ...Array.from(element.querySelectorAll('div'))].find(
        (div) =>
          div.scrollHeight > div.clientHeight + 1 && getComputedStyle(div).overflowY !== 'visible',
      ) ?? element;
    scroller.scrollBy({ top: distance });
  }, by);
}

/**
 * Flicks the listing toward its end (a short way back first, so that a flick at the end still
 * moves) until it holds `count` of `card`, or gives up.
 */
async function scrollToCount(page: Page, list: Locator, card: string, count: number) {
  for (let attempt = 0; attempt < 40; attempt += 1) {
    if ((await list.getByTestId(card).count()) >= count) return;
    await scrollListBy(list, -120);
    await page.waitForTimeout(80);
    await scrollListBy(list, 900);
    await page.waitForTimeout(250);
  }
}

/** The top and bottom of each of the first `count` cards of the grid, in page pixels. */
const cardEdges = (page: Page, count: number) =>
  page.evaluate(
    (first) =>
      Array.from(
        document.querySelectorAll('[data-testid="plp_grid"] [data-testid="productCardPlp"]'),
      )
        .slice(0, first)
        .map((card) => {
          const box = card.getBoundingClientRect();
          return { top: Math.round(box.top), bottom: Math.round(box.bottom) };
        }),
    count,
  );

/** Opens the offers' filter sheet, makes the choice `choose` in it, and applies it. */
async function filterOffers(page: Page, choose: (sheet: Locator) => Promise<void>) {
  await page.getByTestId('filterButton').click();
  const sheet = page.getByTestId('offers_filter_sheet');
  await choose(sheet);
  await sheet.getByText('Apply', { exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
}

/**
 * The answers the server refused (a status of 400 or more) and the requests that failed on
 * the way, as the page asks; `quiet` settles once nothing it asked is under way (the update
 * stream, which never ends, and the analytics beacons left aside).
 */
function watchRefusals(page: Page) {
  const answers: string[] = [];
  const open = new Set<Request>();
  let wake: (() => void) | undefined;
  const done = (request: Request) => {
    open.delete(request);
    if (open.size === 0) wake?.();
  };
  page.on('request', (request) => {
    if (!/\/__stand-in\/(events|analytics)/.test(request.url())) open.add(request);
  });
  page.on('requestfinished', async (request) => {
    const status = (await request.response())?.status() ?? 0;
    if (status >= 400)
      answers.push(`${status} ${request.method()} ${new URL(request.url()).pathname}`);
    done(request);
  });
  page.on('requestfailed', (request) => {
    // A picture or page left before it arrived is no refusal.
    if (request.failure()?.errorText !== 'net::ERR_ABORTED') {
      answers.push(`${request.failure()?.errorText} ${request.method()} ${request.url()}`);
    }
    done(request);
  });
  return {
    answers,
    quiet: () =>
      open.size === 0 ? Promise.resolve() : new Promise<void>((resolve) => (wake = resolve)),
  };
}

/** The grid of a listing of product cards. */
const GRID = { list: 'plp_grid', card: 'productCardPlp' };

const OFFERS = { row: 'featured-offers', path: '/plp-offers', ...GRID };

/** The visible one of the pages' top-bar back arrows: the one of the page on top. */
const backArrow = (page: Page) => page.getByTestId('zo-top-bar-back').filter({ visible: true });

describe('the loyalty listings', () => {
  const apps = useAppPerTest();

  apps.eachModeSignedIn(
    'cashback offers (%s): from the home row to the last page, clipped with the shop snackbar',
    async (app, mode) => {
      const { page } = app;
      const grid = await openListing(app, {
        row: 'featured-cashback',
        path: '/plp-cashback',
        ...GRID,
        header: 'cms-cards',
      });
      await page.waitForTimeout(500);
      await photograph(page, `plp-cashback-${mode}`);

      await scrollToCount(page, grid, 'productCardPlp', 25);
      expect(await grid.getByTestId('productCardPlp').count()).toBe(25);
      await photograph(page, `plp-cashback-end-${mode}`);

      const seafood = grid.getByTestId('productCardPlp').filter({ hasText: 'Avocados' });
      await seafood.getByTestId('product_card_button').click();
      await page.getByText('Zederiv Idid Arer activated.').waitFor();
      await page.getByText('Go to shop').waitFor();
      await seafood.getByTestId('product_card_button').waitFor({ state: 'detached' });
      await photograph(page, `plp-cashback-clipped-${mode}`);

      await seafood.getByTestId('product_card_image').click();
      const sheet = page.getByTestId('loyalty_detail_sheet');
      await sheet.getByText('Shop Now').waitFor();
      await page.waitForTimeout(500);
      await photograph(page, `plp-cashback-sheet-${mode}`);
      expect(app.pageErrors).toEqual([]);
    },
  );

  apps.eachModeSignedIn(
    'club programs (%s): from the home row to the last page, a claim reloads the list',
    async (app, mode) => {
      const { page } = app;
      const list = await openListing(app, {
        row: 'featured-club-hub',
        path: '/plp-club',
        list: 'club_hub_list',
        card: 'club_card_plp',
        header: 'dynamic_section',
      });
      await page.waitForTimeout(500);
      await photograph(page, `plp-club-${mode}`);
      await scrollToCount(page, list, 'club_card_plp', 23);
      expect(await list.getByTestId('club_card_plp').count()).toBe(23);

      const produce = list.getByTestId('club_card_plp').filter({ hasText: 'Produce Club' });
      await produce.scrollIntoViewIfNeeded();
      await produce.click();
      const sheet = page.getByTestId('loyalty_detail_sheet');
      await sheet.getByText('Claim reward').waitFor();
      await page.waitForTimeout(500);
      await photograph(page, `plp-club-sheet-${mode}`);
      await sheet.getByText('Claim reward').click();
      // The claimed program is clipped now: the reload of page 1 leaves it out.
      await produce.waitFor({ state: 'detached' });
      await list.getByTestId('club_card_plp').first().waitFor();
      expect(await list.getByTestId('club_card_plp').count()).toBe(10);
      expect(app.pageErrors).toEqual([]);
    },
  );

  apps.eachModeSignedIn(
    'product offers (%s): to the empty page after the last, filtered by category and cleared',
    async (app, mode) => {
      const { page } = app;
      const grid = await openListing(app, OFFERS);
      await page.waitForTimeout(500);
      await photograph(page, `plp-offers-${mode}`);
      await scrollToCount(page, grid, 'productCardPlp', 25);
      await page.waitForTimeout(1000);
      expect(await grid.getByTestId('productCardPlp').count()).toBe(25);
      expect(await grid.getByTestId(/-placeholder$/).count()).toBe(0);

      await filterOffers(page, async (sheet) => {
        await sheet.getByText('Filter by').waitFor();
        await sheet.getByText('Category (4)').waitFor();
        await sheet.getByTestId('filter_chip_cat-bakery').click();
        await page.waitForTimeout(400);
        await photograph(page, `plp-offers-filter-${mode}`);
      });
      await page.getByTestId('filter_count').getByText('(1)').waitFor();
      await page.waitForTimeout(500);
      expect(await grid.getByTestId('productCardPlp').count()).toBe(6);
      await photograph(page, `plp-offers-filtered-${mode}`);

      await filterOffers(page, (sheet) => sheet.getByText('Clear All').click());
      await page.getByTestId('filter_count').waitFor({ state: 'detached' });
      await page.waitForTimeout(500);
      expect(await grid.getByTestId('productCardPlp').count()).toBe(10);
      expect(app.pageErrors).toEqual([]);
    },
  );

  apps.eachModeSignedIn(
    'product offers (%s): still laid out card below card after a cash-out from its wallet button',
    async (app, mode) => {
      const { page } = app;
      const grid = await openListing(app, OFFERS);
      await grid.getByTestId('productCardPlp').nth(5).waitFor();
      const before = await cardEdges(page, 6);
      // Two cards a row: the second row starts below the first.
      expect(before[2]!.top).toBeGreaterThanOrEqual(before[0]!.bottom);

      await page.getByTestId('cms-wallet-button').click();
      await waitForPath(app, '/wallet');
      await page.getByTestId('wallet').getByTestId('zo-cashback-balance').click();
      await waitForPath(app, '/wallet/cashback_dashboard');
      await page.getByText('Cash out now', { exact: true }).click();
      await page.getByText('Confirm cash out').click();
      await page.getByTestId('zo-dialog-route').getByText('Cash Out', { exact: true }).click();
      await page.getByText('Cash Out Requested').waitFor();
      // The lower balance reloads the listing below the wallet, while it is hidden.
      const reload = page.waitForResponse(
        (response) => new URL(response.url()).pathname === '/v1/loyalty/offers',
      );
      await page.getByText('Done', { exact: true }).click();
      await waitForPath(app, '/wallet');
      await reload;
      await backArrow(page).click();
      await waitForPath(app, '/plp-offers');
      await page.waitForFunction(() => {
        const cards = document.querySelectorAll(
          '[data-testid="plp_grid"] [data-testid="productCardPlp"]',
        );
        const first = cards[0]?.getBoundingClientRect();
        const third = cards[2]?.getBoundingClientRect();
        return !!first && !!third && third.top >= first.bottom;
      });
      expect(await cardEdges(page, 6)).toEqual(before);
      await page.waitForTimeout(500);
      await photograph(page, `plp-offers-after-cash-out-${mode}`);
      expect(app.pageErrors).toEqual([]);
    },
  );

  it('product offers for a guest: the public offers under the member banner, no filter', async () => {
    const app = await apps.open();
    await storeGuestFlag(app.page);
    await app.page.goto(app.url('/plp-offers?title=Offers'));
    const { page } = app;
    const grid = await shown(page.getByTestId('plp_grid'));
    await grid.getByTestId('productCardPlp').first().waitFor();
    // The listing's own banner: the home view below shows one too.
    await grid.getByTestId('guest-header-banner').waitFor();
    await page.waitForTimeout(500);
    expect(await grid.getByTestId('productCardPlp').count()).toBe(3);
    expect(await page.getByTestId('plp_filter_bar').count()).toBe(0);
    await photograph(page, 'plp-offers-guest-light');
    expect(app.pageErrors).toEqual([]);
  });

  it("a guest's walk of home, the listings and the shop asks for nothing the server refuses", async () => {
    const app = await apps.open();
    const { page } = app;
    const refused = watchRefusals(page);
    await storeGuestFlag(page);
    await page.goto(app.url('/'));
    await waitForPath(app, '/cms/home');
    // Down to the foot of home, so that every component asks for what it shows.
    await shown(page.getByTestId('cms-footer-cards'));
    await (await shown(page.getByTestId('cms-promotional-ribbon'))).click();
    await waitForPath(app, '/plp-club');
    await (
      await shown(page.getByTestId('club_hub_list'))
    )
      .getByTestId('club_card_plp')
      .first()
      .waitFor();
    await page.goBack();
    await waitForPath(app, '/cms/home');
    await page.goto(app.url('/plp-offers?title=Offers'));
    const grid = await shown(page.getByTestId('plp_grid'));
    await grid.getByTestId('productCardPlp').first().waitFor();
    await page.getByTestId('cms-wallet-button').click();
    await page.getByText("Let's Get You In").waitFor();
    await page.keyboard.press('Escape');
    await page.goto(app.url('/'));
    await waitForPath(app, '/cms/home');
    await page.getByTestId('tab-shop').click();
    await page.getByText("Let's Get You In").waitFor();
    await refused.quiet();
    expect(refused.answers).toEqual([]);
    expect(app.pageErrors).toEqual([]);
  });

  it('a failed further page: nothing breaks, and a flick down asks for it again', async () => {
    const app = await apps.openSignedIn();
    const { page } = app;
    await page.goto(app.url('/plp-cashback?title=Offers'));
    const grid = await shown(page.getByTestId('plp_grid'));
    await grid.getByTestId('productCardPlp').first().waitFor();
    // Page 2 fails, retried once by the network layer as well.
    await failWithRetry(app, 'GET', '/v1/loyalty/programs/cashback');
    await scrollListBy(grid, 5000);
    await page.waitForTimeout(2000);
    expect(await grid.getByTestId('productCardPlp').count()).toBe(10);
    await photograph(page, 'plp-cashback-failed-page-light');
    await scrollToCount(page, grid, 'productCardPlp', 20);
    expect(await grid.getByTestId('productCardPlp').count()).toBeGreaterThanOrEqual(20);
    expect(app.pageErrors.filter((line) => !line.includes('status of 500'))).toEqual([]);
  });

  it('a failed first club page: the error body, and Retry loads the programs', async () => {
    const app = await apps.openSignedIn();
    // The home's own club row has loaded before the fault is set.
    await shown(app.page.getByTestId('featured-club-hub'));
    // The first page fails, retried once by the network layer as well.
    await failWithRetry(app, 'GET', '/v1/loyalty/programs/club');
    const { page } = app;
    await openFromHome(app, 'featured-club-hub', '/plp-club');
    await page.getByTestId('plp_club_failure').waitFor();
    expect(await page.getByText('Something delicious is coming').count()).toBe(0);
    await photograph(page, 'plp-club-failed-light');
    await page.getByTestId('plp_club_failure-retry').click();
    await page.getByTestId('club_card_plp').first().waitFor();
    expect(app.pageErrors.filter((line) => !line.includes('status of 500'))).toEqual([]);
  });
});
