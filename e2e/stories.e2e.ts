import type { Page } from 'playwright-core';

import { type AppSession, storeGuestFlag } from './support/app';
import { useAppPerTest } from './support/appPerTest';
import { photograph } from './support/photos';
import { signInThroughLoginPage, waitForPath } from './support/signIn';

interface StoriesEvent {
  readonly parameters: { category: string; action: string; label: string };
}

/** The stories events the stand-in received, as "category | action | label". */
async function storiesEvents(app: AppSession): Promise<string[]> {
  const response = await app.standIn.request(
    'GET',
    '/__stand-in/analytics/events?name=event_interactive',
  );
  const events = (await response.json()) as StoriesEvent[];
  // The category leads each line, so the prefix filter is a filter on the category: other
  // interactive events of the same session drop out, and the order of arrival stays.
  return events
    .map(({ parameters: { category, action, label } }) => `${category} | ${action} | ${label}`)
    .filter((line) => line.startsWith('Storyly'));
}

/** The events once `count` of them have arrived (or what has after 10 s). */
async function eventsOnce(app: AppSession, count: number): Promise<string[]> {
  // The first read is immediate and 49 pauses of 200 ms may follow. Running out of attempts does
  // not throw: the short list is returned, so the caller's comparison shows which events are
  // absent. The list can also be longer than asked for.
  let events: string[] = [];
  for (let attempt = 0; attempt < 50 && events.length < count; attempt += 1) {
    if (attempt > 0) await app.page.waitForTimeout(200);
    events = await storiesEvents(app);
  }
  return events;
}

async function segmentsAsked(app: AppSession): Promise<string[][]> {
  const response = await app.standIn.request('GET', '/__stand-in/stories/requests');
  // One entry per recorded request, each the segment list it carried. Tests look for a matching
  // entry and not for an exact list, so further requests with other segments do not fail them.
  return ((await response.json()) as { segments: string[] }[]).map(({ segments }) => segments);
}

/**
 * Waits for the g-fresh circle before scrolling, because the reads that follow in the tests, such
 * as evaluateAll, take the row as it is and do not wait.
 */
async function strip(page: Page) {
  const row = page.getByTestId('stories-strip');
  await page.getByTestId('story-group-g-fresh').waitFor({ timeout: 20_000 });
  await row.scrollIntoViewIfNeeded();
  return row;
}

describe('the stories strip', () => {
  const apps = useAppPerTest();

  // Registers two tests, light and dark, each in an app of its own. The mode is also part of the
  // photo's name, which keeps the two pictures apart.
  apps.eachModeSignedIn(
    'shows a member the groups for their segments (%s), 128 high with 88 circles',
    async (app, mode) => {
      const row = await strip(app.page);
      expect(await segmentsAsked(app)).toContainEqual(['guest', 'member', 'female']);
      // The members' group has no title: the circle takes its first story's.
      const names = await row
        .getByRole('button')
        .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
      expect(names).toEqual(['Fresh picks', 'Coffee corner', 'Members-only prices']);
      const box = await app.page.getByTestId('story_ly').boundingBox();
      expect(box?.height).toBe(128);
      // 390 is the width of the phone viewport, so the strip must run from edge to edge, while the
      // first circle starts 16 in from the left.
      expect(box?.width).toBe(390);
      const icon = await row.locator('img').first().boundingBox();
      expect([icon?.width, icon?.height, icon?.x]).toEqual([88, 88, 16]);
      await photograph(row, `stories-strip-${mode}`);
      // The untitled group is reported under its id, g-members, although its button is labelled
      // with the story title "Members-only prices".
      expect(await eventsOnce(app, 3)).toEqual([
        'Storyly - Home | View | Fresh picks',
        'Storyly - Home | View | Coffee corner',
        'Storyly - Home | View | g-members',
      ]);
    },
  );

  it('plays a group: click, slides in order, and an action leads to its content view', async () => {
    const app = await apps.openSignedIn();
    const { page } = app;
    await strip(page);
    // The three View events of the strip must be in before the click. The final check drops the
    // first three of seven events, and a late View would shift the Click out of its place.
    await eventsOnce(app, 3);

    await page.getByTestId('story-group-g-fresh').click();
    const player = page.getByTestId('story-player');
    await player.getByTestId('story-slide-s-fresh-1').waitFor();
    await photograph(page, 'stories-player');
    await player.getByRole('button', { name: 'Next story' }).click();
    await player.getByTestId('story-slide-s-fresh-2').waitFor();
    // Going back shows the first slide again and counts as a new View, which is why "Slide 1" is
    // expected twice below.
    await player.getByRole('button', { name: 'Previous story' }).click();
    await player.getByTestId('story-slide-s-fresh-1').waitFor();
    await player.getByTestId('story-action').click();
    await player.waitFor({ state: 'detached' });
    await waitForPath(app, '/cms/spring-savings');
    await page.getByText('Fresh produce from local farms').waitFor();

    // The home tab follows links itself: no "Swipe up" there.
    expect((await eventsOnce(app, 7)).slice(3)).toEqual([
      'Storyly - Home | Click | Fresh picks',
      'Storyly - Fresh picks | View | Slide 1',
      'Storyly - Fresh picks | View | Slide 2',
      'Storyly - Fresh picks | View | Slide 1',
    ]);
    expect(app.pageErrors).toEqual([]);
  });

  it('refuses an action link outside the deep-link rules and keeps the story open', async () => {
    const app = await apps.openSignedIn();
    const { page } = app;
    await strip(page);
    await page.getByTestId('story-group-g-fresh').click();
    const player = page.getByTestId('story-player');
    await player.getByRole('button', { name: 'Next story' }).click();
    await player.getByRole('button', { name: 'Next story' }).click();
    await player.getByTestId('story-slide-s-fresh-3').waitFor();
    // "javascript:" is neither an app route nor a scheme the link launcher opens.
    let dialogs = 0;
    // With a listener attached, Playwright leaves the dialog to it; one not dismissed would block
    // the page and hang the test instead of failing the count.
    page.on('dialog', (dialog) => {
      dialogs += 1;
      void dialog.dismiss();
    });
    await player.getByTestId('story-action').click();
    await player.waitFor({ state: 'detached' });
    // Both checks below are for something that must not happen, so there is nothing to wait for.
    // The pause gives a followed link time to raise a dialog or change the path.
    await page.waitForTimeout(500);
    expect(dialogs).toBe(0);
    expect(new URL(page.url()).pathname).toBe('/cms/home');
  });

  it("opens a story's https action in a page of its own and leaves the app where it was", async () => {
    // Opened without signing in, so that both routes are in place before the sign-in leads to
    // home, where the strip asks for its groups.
    const app = await apps.open();
    const { page } = app;
    const address = 'https://www.velmora.com/spring-savings';
    // A single group whose one story's action leaves for the brand's web site.
    await page.route('**/stories-service/v1/groups', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({
          groups: [
            {
              id: 'g-web',
              title: 'On the web',
              iconUrl: '/images/stories/fresh-icon.svg',
              stories: [
                {
                  id: 's-web',
                  title: 'Spring on the web',
                  imageUrl: '/images/stories/fresh-1.svg',
                  actionUrl: address,
                  actionText: 'Open',
                },
              ],
            },
          ],
        }),
      }),
    );
    // Nothing reaches the internet here: the new page is answered on the spot.
    await page
      .context()
      .route('https://www.velmora.com/**', (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<p>Spring</p>' }),
      );
    await signInThroughLoginPage(app);
    await page.getByTestId('story-group-g-web').click();
    // Starts listening before the click and is awaited after it; a listener added later could miss
    // the new page. The context-wide route answers that page, which a route on the first page
    // would not cover.
    const opened = page.context().waitForEvent('page');
    await page.getByTestId('story-player').getByTestId('story-action').click();
    const other = await opened;
    await other.waitForURL(address);
    expect(new URL(page.url()).pathname).toBe('/cms/home');
    // The page opened cannot reach back into the app's tab.
    expect(await other.evaluate(() => window.opener)).toBeNull();
    await other.close();
    expect(app.pageErrors).toEqual([]);
  });

  it('shows a guest the guest groups', async () => {
    const app = await apps.open();
    // The flag is written by an init script, which runs only on later page loads, so it has to
    // come before goto.
    await storeGuestFlag(app.page);
    await app.page.goto(app.url('/'));
    await waitForPath(app, '/cms/home');
    await app.page.getByTestId('story-group-g-join').waitFor({ timeout: 20_000 });
    expect(await segmentsAsked(app)).toContainEqual(['unauthenticated-user']);
    // count() does not wait. Zero means something here because the guest group is already on
    // screen, so the groups have been answered and drawn.
    expect(await app.page.getByTestId('story-group-g-members').count()).toBe(0);
  });

  it('stays hidden, without a gap, when the stories service fails', async () => {
    const app = await apps.open();
    await app.standIn.request('POST', '/__stand-in/faults', {
      path: '/stories-service/v1/groups',
      status: 503,
      times: 10,
    });
    await signInThroughLoginPage(app);
    // An element of zero height is not visible to Playwright, so the default wait would time out
    // on the very state this test expects.
    await app.page.getByTestId('stories_component').waitFor({ state: 'attached' });
    await app.page.waitForTimeout(1000);
    const box = await app.page.getByTestId('stories_component').boundingBox();
    // boundingBox() gives null for an element that is not rendered, which counts as no gap just as
    // a height of 0 does.
    expect(box?.height ?? 0).toBe(0);
    expect(await app.page.getByTestId('story-group-g-fresh').count()).toBe(0);
  });
});

describe('recommended products on a stand-alone content page', () => {
  const apps = useAppPerTest();

  apps.eachModeSignedIn(
    'show placeholders, then the cart products of the first ten recommended ids (%s)',
    async (app, mode) => {
      const { page } = app;
      // The recommendations answer late, so the placeholders can be seen.
      await app.standIn.request('POST', '/__stand-in/faults', {
        path: '/v1/products/*',
        delayMs: 1500,
        times: 5,
      });
      // Listening starts before the navigation so that the page's first product request is caught
      // too.
      const skuLists: string[] = [];
      page.on('request', (request) => {
        const { pathname } = new URL(request.url());
        if (pathname.startsWith('/v1/products/sku-list/')) skuLists.push(pathname);
      });
      await page.goto(app.url('/cms-view/recommended'));
      const loading = page.getByTestId('personalized-products-loading').first();
      await loading.waitFor({ timeout: 20_000 });
      expect(await loading.getByTestId('product_card_skeleton').count()).toBe(5);
      await photograph(page, `recommended-loading-${mode}`);

      const strips = page.getByTestId('personalized-products');
      // The second strip exists only once both have replaced their placeholders, so this one wait
      // covers the two counts that follow.
      await strips.nth(1).waitFor({ timeout: 20_000 });
      expect(await page.getByTestId('personalized-products-loading').count()).toBe(0);
      // Matches the whole list: exactly one request, with ten ids in the order 100211 down to
      // 100202. A second request, or one for an eleventh id, fails here.
      expect(skuLists).toEqual([
        '/v1/products/sku-list/100211,100210,100209,100208,100207,100206,100205,100204,100203,100202',
      ]);
      // Gives one text per card, read at once without waiting, so its length is the number of
      // cards in that strip.
      const titles = (strip: number) =>
        strips.nth(strip).getByTestId('productCardCarousel').allInnerTexts();
      // Of the ten, the chopped tomatoes cannot go in the cart.
      expect(await titles(0)).toHaveLength(9);
      expect((await titles(0)).join(' ')).not.toContain('Chopped tomatoes');
      await strips.first().getByText('Recommended for you').waitFor();
      // The engine's answer: every catalogue product that can go in the cart, without a header.
      expect(await titles(1)).toHaveLength(10);
      await photograph(page, `recommended-${mode}`);
      expect(app.pageErrors).toEqual([]);
    },
  );
});
