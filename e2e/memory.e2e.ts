import type { CDPSession } from 'playwright-core';

import { MAX_CACHED_VIEWS } from '@/cms/shell/viewCache';

import { openApp, useApp } from './support/app';
import { signInThroughLoginPage, waitForPath } from './support/signIn';

const VIEWS = 50;
/** Enough text for each view that keeping its state holder and tree would show on the heap. */
const FILLER = 'Seasonal produce and pantry staples at member prices. '.repeat(2000);

/**
 * Growth allowed over the walk: measured about 1.3 MB (the tab's navigation history and
 * warmed-up code); with a view cache that kept every view the walk grew it by 20 MB.
 */
const HEAP_GROWTH_BOUND_BYTES = 3 * 1024 * 1024;

const viewName = (at: number) => `walk-${at}`;

/** A content view with its own text and a content link to the next one. */
const view = (at: number) => ({
  viewName: viewName(at),
  eventName: `view_walk_${at}`,
  content: [
    {
      component: 'html',
      content: `<h3>Walk view ${at}</h3><p><a href="com.velmora.loyalty://cms/${viewName(at + 1)}">Next view</a></p><p>${at} ${FILLER}</p>`,
    },
  ],
});

/** The page's JavaScript heap in use after full collections. */
async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

const megabytes = (bytes: number) => Math.round((bytes / 1024 / 1024) * 100) / 100;

describe('the heap over a long walk', () => {
  const app = useApp(openApp);

  it(`stays bounded through ${VIEWS} content views and every tab`, async () => {
    await Promise.all(
      Array.from({ length: VIEWS + MAX_CACHED_VIEWS + 1 }, (_, at) =>
        app.standIn.request('PUT', `/__stand-in/cms/${viewName(at)}`, view(at)),
      ),
    );
    await signInThroughLoginPage(app);
    const tabs = await app.page
      .locator('[data-testid^="tab-"]')
      .evaluateAll((found) => found.map((element) => element.getAttribute('data-testid') ?? ''));
    expect(tabs.length).toBeGreaterThan(2);

    const visitTabs = async () => {
      for (const tab of tabs) {
        await app.page.getByTestId(tab).click();
        await app.page.locator(`[data-testid="${tab}"][aria-selected="true"]`).waitFor();
      }
      await app.page.getByTestId('tab-home').click();
      await waitForPath(app, '/cms/home');
    };
    const openView = async (at: number) => {
      await app.page
        .getByTestId(`cms-view-${viewName(at)}`)
        .getByText(`Walk view ${at}`)
        .waitFor();
    };
    /** Follows the content links from view `from` through view `to`. */
    const walk = async (from: number, to: number) => {
      // The first view opens as a push message's navigation would open it.
      const message = {
        data: { target: '_navigate', ID: `/cms/${viewName(from)}` },
        delivery: 'opened',
      };
      const answer = await app.standIn.request('POST', '/__stand-in/push', message);
      expect(((await answer.json()) as { delivered: number }).delivered).toBe(1);
      for (let at = from; at < to; at += 1) {
        await openView(at);
        await app.page
          .getByTestId(`cms-view-${viewName(at)}`)
          .getByText('Next view')
          .click();
      }
      await openView(to);
    };

    // Warm up: every tab's code loaded and the view cache full before the first figure.
    await visitTabs();
    const cdp = await app.page.context().newCDPSession(app.page);
    await walk(0, MAX_CACHED_VIEWS);
    await visitTabs();
    const first = await heapAfterCollection(cdp);

    await walk(MAX_CACHED_VIEWS + 1, MAX_CACHED_VIEWS + VIEWS);
    await visitTabs();
    const last = await heapAfterCollection(cdp);

    console.info(`heap: first ${megabytes(first)} MB, last ${megabytes(last)} MB`);
    expect(app.pageErrors).toEqual([]);
    expect(last - first).toBeLessThan(HEAP_GROWTH_BOUND_BYTES);
  });
});
