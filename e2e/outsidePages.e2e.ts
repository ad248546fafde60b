import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import type { AppSession } from './support/app';
import { useAppPerTest } from './support/appPerTest';
import { sectionLinks } from './support/contentViews';
import { waitForPath } from './support/signIn';

/** The outside site the links lead to, and the look-alike it would send the app's tab to. */
const OUTSIDE = 'https://velmora.example';
const LOOK_ALIKE = 'https://look-alike.example/login';

/**
 * An outside page that tries to take over the tab that opened it, as a hostile page linked from
 * the content would: it notes what it holds of the app, then sends the opener to a look-alike.
 */
const OUTSIDE_PAGE = `<!doctype html><title>Outside</title><script>
  window.heldOpener = window.opener !== null;
  window.cameFrom = document.referrer;
  try { if (window.opener) window.opener.location.href = ${JSON.stringify(LOOK_ALIKE)}; } catch (e) {}
</script><p>An outside page</p>`;

interface View {
  readonly viewName: string;
  readonly content: readonly Record<string, unknown>[];
}

const seededView = (name: string): View =>
  JSON.parse(
    readFileSync(path.resolve(__dirname, '..', `dev/stand_in/fixtures/cms/${name}.json`), 'utf8'),
  ) as View;

const linkRow = (text: string, redirectType: string, path: string) => ({
  position: '1',
  text,
  icon: 'store',
  redirectType,
  redirectValue: `${OUTSIDE}${path}`,
});

/** A content view of the home tab with an outside link of each kind a content list carries. */
const OUTSIDE_LINKS_VIEW = {
  viewName: 'outside-links',
  eventName: 'outside-links',
  content: [
    {
      ...seededView('home').content.find(({ component }) => component === 'cards'),
      title: 'Outside cards',
      activeSliderOnMobile: false,
      items: [
        {
          image: '/images/cms/card-pharmacy.webp',
          mobileImage: '/images/cms/card-pharmacy.webp',
          description: 'Outside card',
          width: '100',
          alt: 'Outside card',
          redirectType: 'externalUrl',
          redirectValue: `${OUTSIDE}/card`,
        },
      ],
    },
    sectionLinks('Outside section', [linkRow('Outside section link', 'externalUrl', '/section')]),
    sectionLinks('Deep links', [linkRow('Outside deep link', 'deeplink', '/deeplink')]),
  ],
};

/** The account's content, with a deep link to the outside site after the seeded sections. */
const ACCOUNT_VIEW = {
  ...seededView('account'),
  content: [
    ...seededView('account').content,
    sectionLinks('Outside', [linkRow('Outside account link', 'deeplink', '/account')]),
  ],
};

/**
 * Sends a push message until `arrived` settles: a page that has just loaded may not follow the
 * stand-in's messages yet, while the one before it still counts as following them.
 */
async function pushUntil(
  app: AppSession,
  message: object,
  arrived: () => Promise<unknown>,
): Promise<void> {
  for (;;) {
    const answer = await app.standIn.request('POST', '/__stand-in/push', message);
    expect(answer.status).toBe(202);
    try {
      await arrived();
      return;
    } catch {
      // Not taken by the page shown: again.
    }
  }
}

/** Pages opened in the browser since the road began. */
const openedPages = new WeakMap<AppSession, Page[]>();

/** The first page opened since the road began, once there is one (`timeout` ms at most). */
const firstOpened = async (app: AppSession, timeout: number): Promise<Page> => {
  const pages = openedPages.get(app) ?? [];
  const deadline = Date.now() + timeout;
  while (pages.length === 0) {
    if (Date.now() > deadline) throw new Error('No page opened');
    await app.page.waitForTimeout(50);
  }
  return pages[0]!;
};

interface Road {
  /** The app's page the road starts on. */
  readonly from: string;
  /** The member's step that opens the outside page. */
  readonly open: (app: AppSession) => Promise<void>;
}

const tap = (testIdOrText: { testId: string } | { text: string }) => async (app: AppSession) => {
  const target =
    'testId' in testIdOrText
      ? app.page.getByTestId(testIdOrText.testId)
      : app.page.getByText(testIdOrText.text, { exact: true });
  await target.scrollIntoViewIfNeeded();
  await target.click();
};

const ROADS: readonly [string, Road][] = [
  [
    'home’s information card "See delivery areas"',
    { from: '/cms/home', open: tap({ testId: 'cms-information-cards-card-0-button' }) },
  ],
  ['a card’s externalUrl', { from: '/cms/outside-links', open: tap({ testId: 'cms-card-0' }) }],
  [
    'a section link’s externalUrl',
    { from: '/cms/outside-links', open: tap({ text: 'Outside section link' }) },
  ],
  ['a home deeplink', { from: '/cms/outside-links', open: tap({ text: 'Outside deep link' }) }],
  ['an account deeplink', { from: '/account', open: tap({ text: 'Outside account link' }) }],
  [
    'a push message opened while the app runs',
    {
      from: '/cms/home',
      open: (app) =>
        pushUntil(
          app,
          { data: { target: '_url', ID: `${OUTSIDE}/news` }, delivery: 'opened' },
          () => firstOpened(app, 2000),
        ),
    },
  ],
  [
    'a push message in the foreground, through "Go"',
    {
      from: '/cms/home',
      open: async (app) => {
        await pushUntil(
          app,
          {
            data: { target: '_url', ID: `${OUTSIDE}/news` },
            notification: { title: 'This week', body: 'Read the news of the week' },
          },
          () => app.page.getByText('Read the news of the week').waitFor({ timeout: 2000 }),
        );
        await app.page.getByText('Go', { exact: true }).click();
      },
    },
  ],
];

describe('an outside page the app opens', () => {
  const apps = useAppPerTest();

  it.each(ROADS)('from %s holds no opener and no referrer', async (_, { from, open }) => {
    const app = await apps.openSignedIn();
    for (const view of [OUTSIDE_LINKS_VIEW, ACCOUNT_VIEW]) {
      await app.standIn.request('PUT', `/__stand-in/cms/${view.viewName}`, view);
    }
    const context = app.page.context();
    const lookAlike: string[] = [];
    await context.route(`${OUTSIDE}/**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: OUTSIDE_PAGE }),
    );
    await context.route('https://look-alike.example/**', (route) => {
      lookAlike.push(route.request().url());
      return route.fulfill({ contentType: 'text/html', body: '<title>Look-alike</title>' });
    });
    await app.page.goto(app.url(from));
    await waitForPath(app, from);

    const pages: Page[] = [];
    openedPages.set(app, pages);
    context.on('page', (page) => pages.push(page));
    await open(app);
    const outside = await firstOpened(app, 20_000);
    await outside.waitForURL((url) => url.origin === OUTSIDE);
    await outside.getByText('An outside page').waitFor();

    expect(
      await outside.evaluate(() => {
        const seen = window as unknown as { heldOpener: boolean; cameFrom: string };
        return {
          opener: window.opener as unknown,
          heldOpener: seen.heldOpener,
          referrer: seen.cameFrom,
        };
      }),
    ).toEqual({ opener: null, heldOpener: false, referrer: '' });
    // Nothing moved the app's tab: it still shows the page the member was on.
    await app.page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    const shown = new URL(app.page.url());
    expect(`${shown.origin}${shown.pathname}`).toBe(app.url(from));
    expect(lookAlike).toEqual([]);
  });
});
