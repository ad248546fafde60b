/*
 * Checks what the page shows while a separately loaded chunk is on its way, once it has come, and
 * when it cannot be fetched. Two tests hold the chunk's request and release it later; the third
 * aborts it and then lets it through. The hold or the abort has to be in place before the cold
 * start, because the page load is what sends the request. Sign-in runs before each test, so it is
 * over by the time a test interferes with the chunk.
 */
import { type AppSession, openApp, THEME_MODE_KEY, useApp } from './support/app';
import { chunkAddress, holdChunk } from './support/chunks';
import { photograph } from './support/photos';
import { signInThroughLoginPage, waitForPath } from './support/signIn';

/** The chunk of the content kinds the home content does not draw, and of the legal page. */
const KINDS_CHUNK = 'cmsKindsChunk';

/** The recommended products' strips. */
const STRIPS = 'personalized-products';

/** A home content whose first component turns home into the legal page. */
const LEGAL_HOME = {
  viewName: 'home',
  eventName: 'view_home',
  content: [
    {
      component: 'legals-content',
      isActive: true,
      startDate: '',
      endDate: '',
      version: '2025-01',
      mainTitle: 'Programme terms',
      content: '<p>These terms apply to the Velmora rewards programme.</p>',
      sections: [{ name: 'Earning', topics: [{ name: 'Points', content: '<p>One point.</p>' }] }],
    },
    { component: 'html', content: '<p>Not read on the legal page.</p>' },
  ],
};

/** A cold start at `location`, with the kinds' chunk not fetched yet. */
async function coldStartAt(app: AppSession, location: string): Promise<void> {
  // A full load drops the modules the page held in memory, so the app has to ask for the chunk
  // again, even when the address is the one already open.
  await app.page.goto(app.url(location));
  await waitForPath(app, location);
}

describe('content kinds drawn from their own chunk', () => {
  const app = useApp(openApp, 'each');
  beforeEach(() => signInThroughLoginPage(app));

  it('keeps home loading until the chunk of its legal content has come, then draws it whole', async () => {
    await app.standIn.request('PUT', '/__stand-in/cms/home', LEGAL_HOME);
    const chunk = await holdChunk(app.page, KINDS_CHUNK);
    await coldStartAt(app, '/cms/home');
    await app.page.getByTestId('cms-view-loading-skeleton').waitFor();
    // Without this wait the zero below would prove little: it could be counted before the app had
    // even asked for the chunk.
    await chunk.requested;
    expect(await app.page.getByTestId('legal_done').count()).toBe(0);

    await chunk.release();
    await app.page.getByText('These terms apply to the Velmora rewards programme.').waitFor();
    expect(await app.page.getByTestId('cms-view-loading-skeleton').count()).toBe(0);
    for (const mode of ['light', 'dark'] as const) {
      // The function runs in the page and cannot see the test's constants, so key and value go in
      // as an argument. The mode is stored before the cold start so that the fresh load can find
      // it.
      await app.page.evaluate((entry) => localStorage.setItem(entry.key, entry.value), {
        key: THEME_MODE_KEY,
        value: mode,
      });
      await coldStartAt(app, '/cms/home');
      await app.page.getByText('These terms apply to the Velmora rewards programme.').waitFor();
      await photograph(app.page, `home-legal-content-${mode}`);
    }
    expect(app.pageErrors).toEqual([]);
  });

  it('draws the recommended products of the stand-alone page once the chunk has come', async () => {
    const chunk = await holdChunk(app.page, KINDS_CHUNK);
    await coldStartAt(app, '/cms-view/recommended');
    // The page, over home in its tab.
    await app.page.getByRole('main').getByTestId('cms-view-loading-skeleton').waitFor();
    await chunk.requested;
    expect(await app.page.getByTestId(STRIPS).count()).toBe(0);

    await chunk.release();
    await app.page.getByText('Recommended for you').waitFor();
    expect(await app.page.getByRole('main').getByTestId('cms-view-loading-skeleton').count()).toBe(
      0,
    );
  });

  it('shows the error body when the chunk cannot be had, and "Retry" draws the content', async () => {
    // Fails the request as a lost connection would, with no HTTP response at all.
    await app.page.route(chunkAddress(KINDS_CHUNK), (route) => route.abort('internetdisconnected'));
    await coldStartAt(app, '/cms-view/recommended');
    await app.page.getByText("Something didn't go as expected").waitFor();
    expect(await app.page.getByTestId(STRIPS).count()).toBe(0);

    // The abort has to go before the tap, or the retried request would fail too. The page is not
    // loaded again in between, so the content must come from "Retry" itself.
    await app.page.unroute(chunkAddress(KINDS_CHUNK));
    await app.page.getByText('Retry').click();
    await app.page.getByText('Recommended for you').waitFor();
    expect(await app.page.getByText("Something didn't go as expected").count()).toBe(0);
  });
});
