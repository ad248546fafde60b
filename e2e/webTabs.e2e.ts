/*
 * Checks how the app behaves across browser tabs: several tabs loading side by side, and a link on
 * the app's own scheme staying in its tab. The guest flag is stored on the browser context before
 * each test, so the tabs opened later share it.
 */
import type { Page } from 'playwright-core';

import { openApp, storeGuestFlag, useApp } from './support/app';
import { waitForPath } from './support/signIn';

/** Counts the server-sent-event streams a page opens. */
function countStreams(page: Page): { readonly count: number } {
  const seen = { count: 0 };
  page.on('request', (request) => {
    if (request.resourceType() === 'eventsource') seen.count += 1;
  });
  return seen;
}

describe('the app in browser tabs', () => {
  const app = useApp(openApp, 'each');
  beforeEach(async () => {
    await storeGuestFlag(app.page.context());
  });

  it('loads in four tabs at once, and a reload, each following one update stream', async () => {
    const pages = [app.page];
    for (let i = 1; i < 4; i += 1) pages.push(await app.page.context().newPage());
    // Listening starts before the first load, so that no stream is missed.
    const streams = pages.map(countStreams);
    for (const page of pages) {
      await page.goto(app.url('/cms/home'));
      await page.getByTestId('cms-components').waitFor({ timeout: 15_000 });
    }
    await pages[0]!.reload();
    await pages[0]!.getByTestId('cms-components').waitFor({ timeout: 15_000 });
    // Let every tab open what it follows before counting.
    await pages[3]!.waitForTimeout(1_000);
    // The first tab is left out because it was loaded twice and can open a stream for each load.
    expect(streams.slice(1).map((seen) => seen.count)).toEqual([1, 1, 1]);
    expect(app.pageErrors).toEqual([]);
  });

  it("routes a content link on the app's own scheme in the app, and the tab takes clicks after", async () => {
    await app.standIn.request('PUT', '/__stand-in/cms/own-links', {
      viewName: 'own-links',
      eventName: 'view_own_links',
      content: [
        {
          component: 'html',
          content: '<p><a href="com.velmora.loyalty://cms/home">Back to the home view</a></p>',
        },
      ],
    });
    const popups: string[] = [];
    // Any new tab or window is recorded here; the list must stay empty, as the link has to be
    // handled in place.
    app.page.context().on('page', (page) => popups.push(page.url()));
    await app.page.goto(app.url('/cms/own-links'));
    await app.page.getByText('Back to the home view').click();
    await waitForPath(app, '/cms/home');
    // The tab keeps the link's view mounted under the home view it now shows.
    await app.page.getByTestId('cms-view-home').getByTestId('cms-components').waitFor();

    // Real clicks still reach the page.
    await app.page.evaluate(() => {
      const counted = window as unknown as { clicks: number };
      counted.clicks = 0;
      // Listening in the capture phase counts a click even if an element below stops it from
      // bubbling up.
      document.addEventListener('click', () => (counted.clicks += 1), true);
    });
    await app.page.mouse.click(195, 500);
    await app.page.mouse.click(195, 300);
    expect(await app.page.evaluate(() => (window as unknown as { clicks: number }).clicks)).toBe(2);
    expect(popups).toEqual([]);
    expect(app.pageErrors).toEqual([]);
  });
});
