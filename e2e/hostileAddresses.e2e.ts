import {
  EVIL_HOST,
  type HostileAddress,
  hostileAddresses,
  linkTextRows,
} from '@test/hostileAddresses';
import type { Frame, Request } from 'playwright-core';

import { escapeHtmlAttribute } from '@/cms/full_screen/fullScreenFrame';

import { type AppSession, useApp } from './support/app';
import { sectionLinks } from './support/contentViews';
import { signInThroughLoginPage, waitForPath } from './support/signIn';

const OWN_SCHEME = 'com.velmora.loyalty';
/** How long a probe waits for anything it might have opened to show. */
const SETTLE_MS = 250;

/** What the page opened since the last reset, each as "<how> <address>". */
interface Openings {
  /** window.open calls: the app's way of handing a page to a browser on the web. */
  readonly windows: string[];
  /** Everything else: dialogs, frames, navigations of the page, requests to the outside host. */
  readonly others: string[];
}

/**
 * Watches the page for every way an address can be opened: window.open (stubbed, so nothing
 * leaves), script dialogs, the page leaving the app's origin, frames other than the storefront
 * and the web content of the stand-in, and any request to the hostile rows' outside host.
 */
async function watchOpenings(app: AppSession): Promise<Openings & { reset(): void }> {
  const origin = app.standIn.origin;
  const openings = { windows: [] as string[], others: [] as string[] };
  const { page } = app;
  await page.exposeFunction('__hostileWindowOpen', (url: string) => {
    openings.windows.push(String(url));
  });
  await page.addInitScript(() => {
    const report = (window as unknown as { __hostileWindowOpen: (url: string) => void })
      .__hostileWindowOpen;
    window.open = (url?: string | URL) => {
      report(String(url ?? ''));
      return null;
    };
  });
  page.on('dialog', (dialog) => {
    openings.others.push(`dialog ${dialog.message()}`);
    void dialog.dismiss();
  });
  page.on('popup', (popup) => openings.others.push(`popup ${popup.url()}`));
  page.on('request', (request: Request) => {
    if (
      new URL(request.url()).hostname.endsWith(EVIL_HOST) ||
      /^(file|data):/.test(request.url())
    ) {
      openings.others.push(`request ${request.url()}`);
    }
  });
  page.on('framenavigated', (frame: Frame) => {
    const url = frame.url();
    if (frame === page.mainFrame()) {
      if (!url.startsWith(`${origin}/`) && !url.startsWith('chrome-error:')) {
        openings.others.push(`page ${url}`);
      }
      return;
    }
    if (url === 'about:blank' || url === 'about:srcdoc' || url.startsWith('chrome-error:')) return;
    const framed = new URL(url);
    const standInPage =
      framed.origin === origin &&
      (framed.pathname.startsWith('/storefront') || framed.pathname.startsWith('/web-content'));
    if (!standInPage) openings.others.push(`frame ${url}`);
  });
  return {
    ...openings,
    reset() {
      openings.windows.length = 0;
      openings.others.length = 0;
    },
  };
}

/**
 * The openings that count for a row. A row posing as the shop, an outside page or the app's own
 * origin is an https page on its real host: handed to a browser (a window of its own) or shown
 * by the full-screen page it is the outside page it is, so only a script dialog, a frame of
 * another page (the shop's frame above all) or the app's own tab leaving counts for it.
 */
function opened(row: HostileAddress, openings: Openings, entry: string): string[] {
  const all = [...openings.others, ...openings.windows.map((url) => `window ${url}`)];
  if (row.threat !== 'posing' && row.threat !== 'frame' && row.threat !== 'outside') return all;
  if (entry === 'full-screen webUrl') return all.filter((line) => line.startsWith('dialog '));
  return all.filter((line) => /^(dialog|frame|page) /.test(line));
}

/** A list of links shows four at most. */
const groupsOfFour = <T>(items: readonly T[]): T[][] =>
  Array.from({ length: Math.ceil(items.length / 4) }, (_, index) =>
    items.slice(index * 4, index * 4 + 4),
  );

const settle = (app: AppSession) => app.page.waitForTimeout(SETTLE_MS);

describe('hostile addresses in the web app', () => {
  const app = useApp();
  let rows: HostileAddress[];
  let linkRows: HostileAddress[];
  let openings: Awaited<ReturnType<typeof watchOpenings>>;
  /** Row name → what it opened, per entry; every entry's list must stay empty. */
  const openedBy = new Map<string, string[]>();

  const note = (entry: string, row: HostileAddress) => {
    const found = opened(row, openings, entry);
    if (found.length > 0) openedBy.set(`${entry}: ${row.name}`, found);
  };

  beforeEach(() => openedBy.clear());

  beforeAll(async () => {
    await signInThroughLoginPage(app);
    openings = await watchOpenings(app);
    const origins = {
      shopOrigin: app.standIn.origin,
      appOrigin: app.standIn.origin,
      ownScheme: OWN_SCHEME,
    };
    rows = hostileAddresses(origins);
    linkRows = linkTextRows(rows);
  });

  /** Opens a location of the app and waits until it has drawn something. */
  async function visit(location: string): Promise<void> {
    await app.page.goto(app.url(location));
    await app.page.waitForFunction(
      () => (document.getElementById('root')?.childElementCount ?? 0) > 0,
    );
    await settle(app);
  }

  /** Serves a content view of these components. */
  async function serveView(viewName: string, content: readonly object[]): Promise<void> {
    const put = await app.standIn.request('PUT', `/__stand-in/cms/${viewName}`, {
      viewName,
      eventName: viewName,
      content,
    });
    expect(put.status).toBe(200);
  }

  /** On the view, taps the link "<label> <index>" of every row, back on the view after each. */
  async function tapEach(
    entry: string,
    viewName: string,
    tapped: readonly HostileAddress[],
    label: string,
  ): Promise<void> {
    await visit(`/cms/${viewName}`);
    for (const [index, row] of tapped.entries()) {
      const link = app.page.getByText(`${label} ${index}`, { exact: true });
      await link.scrollIntoViewIfNeeded();
      openings.reset();
      await link.click();
      await settle(app);
      note(entry, row);
      if (new URL(app.page.url()).pathname !== `/cms/${viewName}`) await visit(`/cms/${viewName}`);
    }
  }

  it('opens none through the location of the page (deep links)', async () => {
    for (const row of linkRows.filter(({ address }) => address.startsWith('/'))) {
      openings.reset();
      // Whatever the location, the stand-in serves the app or answers an error: nothing to wait on.
      await app.page.goto(app.url(row.address));
      await app.page.waitForTimeout(4 * SETTLE_MS);
      note('deep link', row);
    }
    expect([...openedBy]).toEqual([]);
  });

  it("opens none as the shop's url, and the shop still opens its own page", async () => {
    for (const row of linkRows) {
      openings.reset();
      await visit(`/shop?url=${encodeURIComponent(row.address)}`);
      await app.page.getByTestId('shop-loyalty-view').waitFor();
      note("shop's url", row);
    }
    expect([...openedBy]).toEqual([]);
    const page = `${app.standIn.origin}/storefront`;
    await visit(`/shop?url=${encodeURIComponent(page)}`);
    await app.page
      .frameLocator('[data-testid="shop-loyalty-web-view"]')
      .getByText(/Signed in as/)
      .waitFor({ timeout: 20_000 });
  });

  it("opens none as the full-screen page's webUrl", async () => {
    for (const row of linkRows) {
      openings.reset();
      await visit(`/external-full-screen-cms?webUrl=${encodeURIComponent(row.address)}`);
      await app.page.getByTestId('full-screen-web').waitFor();
      note('full-screen webUrl', row);
    }
    expect([...openedBy]).toEqual([]);
  });

  it.each(['externalUrl', 'deeplink', 'inAppView', 'inAppCmsView', 'shop'])(
    'opens none through content links of type %s',
    async (redirectType) => {
      const viewName = `hostile-${redirectType.toLowerCase()}`;
      const sections = linkRows.map(({ address }, index) => ({
        position: String(index + 1),
        text: `Hostile row ${index}`,
        icon: 'wallet-cards',
        redirectType,
        redirectValue: address,
      }));
      await serveView(
        viewName,
        groupsOfFour(sections).map((group, index) => sectionLinks(`Links ${index}`, group)),
      );
      await tapEach(`content link ${redirectType}`, viewName, linkRows, 'Hostile row');
      expect([...openedBy]).toEqual([]);
    },
  );

  it('opens none through links in server HTML', async () => {
    const html = rows
      .map(
        ({ address, htmlOnly }, index) =>
          `<p><a href="${htmlOnly ? address : escapeHtmlAttribute(address)}">Hostile link ${index}</a></p>`,
      )
      .join('');
    await serveView('hostile-html', [{ component: 'html', content: html }]);
    await tapEach('server HTML', 'hostile-html', rows, 'Hostile link');
    expect([...openedBy]).toEqual([]);
  });

  // A story player opened and closed for every row: slower than the other entries.
  it('opens none through story actions', async () => {
    const groups = linkRows.map(({ address }, index) => ({
      id: `hostile-${index}`,
      title: `Hostile ${index}`,
      iconUrl: '/images/stories/fresh-icon.svg',
      stories: [
        {
          id: `hostile-story-${index}`,
          title: `Hostile story ${index}`,
          imageUrl: '/images/stories/fresh-1.svg',
          actionUrl: address,
          actionText: 'Open',
        },
      ],
    }));
    await app.page.route('**/stories-service/v1/groups', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({ groups }),
      }),
    );
    await visit('/cms/home');
    for (const [index, row] of linkRows.entries()) {
      const group = app.page.getByTestId(`story-group-hostile-${index}`);
      await group.scrollIntoViewIfNeeded();
      await group.click();
      const player = app.page.getByTestId('story-player');
      openings.reset();
      await player.getByTestId('story-action').click();
      await settle(app);
      note('story action', row);
      if (await player.isVisible()) await player.getByRole('button', { name: 'Close' }).click();
      if (new URL(app.page.url()).pathname !== '/cms/home') await visit('/cms/home');
    }
    await app.page.unroute('**/stories-service/v1/groups');
    expect([...openedBy]).toEqual([]);
  }, 240_000);

  it('opens none through push messages', async () => {
    await visit('/cms/home');
    for (const target of ['_url', '_navigate']) {
      for (const row of linkRows) {
        openings.reset();
        const answer = await app.standIn.request('POST', '/__stand-in/push', {
          data: { target, ID: row.address },
          delivery: 'opened',
        });
        expect(answer.status).toBe(202);
        // The running app took the message: a probe nobody received would prove nothing.
        expect(((await answer.json()) as { delivered: number }).delivered).toBeGreaterThan(0);
        await settle(app);
        note(`push ${target}`, row);
        if (new URL(app.page.url()).pathname !== '/cms/home') await visit('/cms/home');
      }
    }
    expect([...openedBy]).toEqual([]);
  });

  it('still opens legitimate content links: a content view, and a web page in a browser', async () => {
    const page = `${app.standIn.origin}/web-content/recipes`;
    await serveView('legit-links', [
      sectionLinks('Links', [
        {
          position: '1',
          text: 'A web page',
          icon: 'store',
          redirectType: 'externalUrl',
          redirectValue: page,
        },
        {
          position: '2',
          text: 'Offers',
          icon: 'store',
          redirectType: 'inAppCmsView',
          redirectValue: '/cms/offers',
        },
      ]),
    ]);
    await visit('/cms/legit-links');
    openings.reset();
    await app.page.getByText('A web page', { exact: true }).click();
    await settle(app);
    // On the web both the in-app and the system browser are a window: the app keeps its tab.
    expect(openings.windows).toContain(page);
    expect(new URL(app.page.url()).pathname).toBe('/cms/legit-links');
    await app.page.getByText('Offers', { exact: true }).click();
    await waitForPath(app, '/cms/offers');
  });
});
