import { type AppSession, storeGuestFlag } from './support/app';
import { useAppPerTest } from './support/appPerTest';
import { failWithRetry } from './support/faults';
import { photograph } from './support/photos';
import { shown } from './support/shown';
import { signInThroughLoginPage } from './support/signIn';

const SUCCESS = "Ready! You've successfully clipped the offer";
const DAY = 24 * 60 * 60 * 1000;

/** A device that has started once, two days ago: the review gate lets this start prompt. */
async function seedReviewGate(app: AppSession): Promise<void> {
  // An init script runs before the page's own scripts, so the seed has to be registered ahead of
  // the first navigation. The function is sent to the browser as text and cannot see DAY, which is
  // why the date, 172,800,000 ms before now, goes in as an argument.
  await app.page.addInitScript(
    (first) => {
      // The script runs again on later document loads. Without this check a reload would put the
      // count back to 1 and the first launch date back to the seeded one.
      if (localStorage.getItem('mmkv.default\\launch_count') !== null) return;
      localStorage.setItem('mmkv.default\\launch_count', '1');
      localStorage.setItem('mmkv.default\\first_launch_date', String(first));
    },
    Date.now() - 2 * DAY,
  );
}

/**
 * The cast to T is unchecked: the caller vouches for the shape of the answer.
 */
const json = async <T>(app: AppSession, path: string): Promise<T> =>
  (await (await app.standIn.request('GET', path)).json()) as T;

/** The stand-in's list at `path` once it has `length` entries (or what it has after 10 s). */
async function listOf<T>(app: AppSession, path: string, length: number): Promise<T[]> {
  let list: T[] = [];
  // 50 rounds with a 200 ms pause make 10 s of waiting, plus the time the requests take.
  for (let attempt = 0; attempt < 50; attempt += 1) {
    list = await json<T[]>(app, path);
    // A list longer than asked for is returned whole, so an exact length check by the caller still
    // catches a duplicate entry.
    if (list.length >= length) return list;
    await app.page.waitForTimeout(200);
  }
  // A short list is returned, not thrown on, so the caller's own assertion reports what was there.
  return list;
}

describe('the live loyalty rows of the home page', () => {
  const apps = useAppPerTest();

  apps.eachMode(
    'show a member every row (%s); a clip marks the card once, a claim asks for a review',
    async (app, mode) => {
      // Must come before the sign-in, which makes the first page load.
      await seedReviewGate(app);
      await signInThroughLoginPage(app);
      const { page } = app;

      const offers = await shown(page.getByTestId('featured-offers'));
      expect(await offers.getByTestId('productCardCarousel').count()).toBe(6);
      // Product offers are not clipped from the home page.
      expect(await offers.getByTestId('product_card_button').count()).toBe(0);
      await photograph(page, `live-offers-${mode}`);

      const cashback = await shown(page.getByTestId('featured-cashback'));
      await photograph(page, `live-cashback-${mode}`);
      // A locator is looked up anew at each use, so the checks after the reload see whichever card
      // is first by then. They hold only while the clipped card keeps its place.
      const produce = cashback.getByTestId('productCardCarousel').first();
      await produce.getByTestId('product_card_button').click();
      await page.getByText(SUCCESS).waitFor();
      await photograph(page, `live-cashback-clipped-${mode}`);
      // The reload the clip causes shows the offer clipped: its button is gone.
      await produce.getByTestId('product_card_button').waitFor({ state: 'detached' });
      // Counted after the reload has come in, so a second message raised by that reload would show
      // up as 2.
      expect(await page.getByText(SUCCESS).count()).toBe(1);

      // A clipped offer's sheet leads to the shop.
      await produce.getByTestId('product_card_image').click();
      await page.getByTestId('loyalty_detail_sheet').getByText('Shop Now').waitFor();
      await page.waitForTimeout(500);
      await photograph(page, `live-cashback-sheet-${mode}`);
      await page.getByTestId('bottom_sheet_close_button').click();
      // The club's sheet below has the same test id. Without this wait, the wait for that sheet
      // could be met by this one while it is still closing.
      await page.getByTestId('loyalty_detail_sheet').waitFor({ state: 'detached' });

      const clubs = await shown(page.getByTestId('featured-club-hub'));
      expect(await clubs.getByTestId('club_card_carousel').count()).toBeGreaterThan(0);
      await photograph(page, `live-clubs-${mode}`);
      await clubs.getByTestId('club_card_carousel').first().click();
      await page.getByTestId('loyalty_detail_sheet').waitFor();
      await page.waitForTimeout(500);
      await photograph(page, `live-club-sheet-${mode}`);
      await page.getByTestId('bottom_sheet_close_button').click();
      await page.getByTestId('loyalty_detail_sheet').waitFor({ state: 'detached' });

      const rewards = await shown(page.getByTestId('club-hub-rewards'));
      await photograph(page, `live-rewards-${mode}`);
      await rewards.getByTestId('club_hub_reward_721-button').click();
      // The claimed reward leaves the available ones once the reload after the claim is in.
      await rewards.getByTestId('club_hub_reward_721').waitFor({ state: 'detached' });
      expect(await listOf(app, '/__stand-in/review-requests', 1)).toHaveLength(1);

      const clips = await json<{ id: number }[]>(app, '/__stand-in/bff/clips');
      // The order counts: the cashback clip was clicked first and the reward claim second. A clip
      // sent twice would add an entry and fail here too.
      expect(clips.map((clip) => clip.id)).toEqual([501, 9721]);
      expect(app.pageErrors).toEqual([]);
    },
  );

  it('leave a failed clip unclipped and hide only the row whose load failed', async () => {
    const app = await apps.open();
    // Set before the sign-in, since the home page loads its rows on arrival.
    await failWithRetry(app, 'GET', '/v1/loyalty/programs/club');
    await signInThroughLoginPage(app);
    const { page } = app;
    const cashback = await shown(page.getByTestId('featured-cashback'));
    // Waiting for a row that does load shows the page has got that far. Without it the count of 0
    // below could pass on a page that is still empty.
    await shown(page.getByTestId('club-hub-rewards'));
    expect(await page.getByTestId('featured-club-hub').count()).toBe(0);
    expect(await page.getByTestId('featured-offers').count()).toBe(1);

    // Set only now, after the rows are up, so the fault meets the click below.
    await failWithRetry(app, 'POST', '/v1/loyalty/offers/clip');
    await cashback.scrollIntoViewIfNeeded();
    const produce = cashback.getByTestId('productCardCarousel').first();
    await produce.getByTestId('product_card_button').click();
    // A message that must not appear gives nothing to wait for, so a fixed pause leaves time for
    // it to show up wrongly.
    await page.waitForTimeout(1500);
    expect(await page.getByText(SUCCESS).count()).toBe(0);
    expect(await produce.getByTestId('product_card_button').count()).toBe(1);
    // Only the answers the faults asked for went wrong.
    expect(app.pageErrors.filter((line) => !line.includes('status of 500'))).toEqual([]);
  });

  it('show a guest the public offers without clipping, and "Shop Now" opens the guest sheet', async () => {
    const app = await apps.open();
    await storeGuestFlag(app.page);
    await app.page.goto(app.url('/'));
    const { page } = app;
    const offers = await shown(page.getByTestId('featured-offers'));
    // A guest gets 3 cards where the member above gets 6.
    expect(await offers.getByTestId('productCardCarousel').count()).toBe(3);
    expect(await offers.getByTestId('product_card_button').count()).toBe(0);
    // Cashback offers need a member's cashback-eligible store.
    expect(await page.getByTestId('featured-cashback').count()).toBe(0);

    await offers.getByTestId('product_card_image').first().click();
    await page.getByText('Offer details').waitFor();
    await page.waitForTimeout(500);
    await photograph(page, 'live-offer-sheet-guest');
    await page.getByTestId('loyalty_detail_sheet').getByText('Shop Now').click();
    await page.getByText("Let's Get You In").waitFor();
    // The guest sheet opens over the home view, so the path has not changed.
    expect(new URL(page.url()).pathname).toBe('/cms/home');
    expect(app.pageErrors).toEqual([]);
  });
});
