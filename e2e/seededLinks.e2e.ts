/*
 * Taps the links of the seeded home, account, category and benefits pages, as a guest or as a
 * member, and checks where each one leads. The two tables hold one case per link: the visitor, the
 * starting page, a function that finds the link, and the expected outcome. For each case `openAs`
 * prepares the page and starts recording `window.open`, then the link is found, tapped and
 * compared with its outcome. Recording has to be set up before the page load under test, because
 * it takes effect only from the next load. Two further tests cover a card that must not be
 * tappable and photographs of two screens.
 */
import type { Page } from 'playwright-core';

import { type AppSession, storeGuestFlag } from './support/app';
import { useAppPerTest } from './support/appPerTest';
import { dragMouse } from './support/gestures';
import { photograph } from './support/photos';
import { shown } from './support/shown';
import { waitForPath } from './support/signIn';

type Visitor = 'guest' | 'member';

/** Something on screen to tap. */
interface Tappable {
  /**
   * Kept this small so that a finder can return either a Playwright locator or a plain object that
   * clicks a point, as `carouselCard` does.
   */
  click(): Promise<void>;
}

/** What a tap on a link must do. */
type Outcome =
  { readonly path: string } | { readonly window: string } | { readonly guestSheet: true };

interface SeededLink {
  readonly visitor: Visitor;
  /** The page the link is on. */
  readonly from: string;
  /**
   * A function rather than a locator, since the table is built before any page exists and some
   * finders must scroll or drag first.
   */
  readonly link: (page: Page) => Promise<Tappable>;
  /**
   * Each shape has a single key of its own, and the test picks its checks by asking which key is
   * present.
   */
  readonly outcome: Outcome;
}

const HOME = '/cms/home';
const ACCOUNT = '/account';

/**
 * The order must follow the slides: `heroSlide(2)` looks for the entry at index 1,
 * `hero-cashback`.
 */
const HERO_IMAGES = ['hero-spring', 'hero-cashback', 'hero-produce'];

/**
 * The hero slide `index` (1-based) of three: its indicator brings it to the front (and gives
 * it the carousel's next 5 s), then it is the picture in the middle of the carousel.
 */
const heroSlide = (index: number) => async (page: Page) => {
  const carousel = await shown(page.getByTestId('cms-banner-carousel'));
  await carousel.getByLabel(`${index} / 3`).click();
  const box = (await carousel.boundingBox())!;
  // Returning earlier would be wrong, because the caller's click goes to the carousel as a whole
  // and lands on whichever slide is in front. `elementsFromPoint` lists the whole stack at the
  // point, so a picture lying under text is found too, whether it is an `src` or a background. In
  // a box 390 wide and 210 high at the origin, the point is (195, 70).
  await page.waitForFunction(
    ({ x, y, image }) =>
      Array.from(document.elementsFromPoint(x, y)).some((element) =>
        (element.getAttribute('src') ?? getComputedStyle(element).backgroundImage).includes(image),
      ),
    { x: box.x + box.width / 2, y: box.y + box.height / 3, image: HERO_IMAGES[index - 1]! },
  );
  return carousel;
};

const byTestId = (testID: string) => async (page: Page) => shown(page.getByTestId(testID));

/**
 * Where a copy of the card `testID` stands on screen, uncovered (the bottom bar lies over the
 * page's foot) and at rest over two frames; none while there is no such copy.
 */
function restingCardCentre(testID: string): Promise<{ x: number; y: number } | null> {
  // Defined inside because `page.evaluate` sends only the source of the outer function to the
  // browser: a helper from this module would not exist there, and the test id has to come in as an
  // argument.
  const centre = () => {
    for (const element of Array.from(document.querySelectorAll(`[data-testid="${testID}"]`))) {
      const box = element.getBoundingClientRect();
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      // `elementFromPoint` gives null outside the viewport and the covering element when something
      // lies on top, so copies off screen or under the bar are passed over.
      const onTop = document.elementFromPoint(x, y);
      if (box.width > 0 && onTop && element.contains(onTop)) return { x, y };
    }
    return null;
  };
  // The centre is measured now and again two animation frames later. A carousel that is still
  // sliding gives two different positions, and so null, which keeps the caller from clicking a
  // point the card is about to leave.
  return new Promise((resolve) => {
    const first = centre();
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        const second = centre();
        resolve(first && second && first.x === second.x && first.y === second.y ? second : null);
      }),
    );
  });
}

/**
 * A card of a carousel (`section`) that repeats its cards without end, some sliding by
 * themselves: the page scrolls the carousel clear of the bottom bar, and the member pages the
 * carousel until the card stands uncovered on screen.
 */
const carouselCard = (section: string, card: string) => async (page: Page) => {
  const strip = await shown(page.getByTestId(section));
  // Each attempt without a resting card makes one move, a scroll or a drag, and then looks again.
  // The limit turns a card that never appears into a named error instead of an endless loop.
  for (let attempt = 0; attempt < 20; attempt += 1) {
    const point = await page.evaluate(restingCardCentre, card);
    // Clicks the measured point and not a locator: the repeated copies share one test id, and only
    // this copy is known to be uncovered.
    if (point) return { click: () => page.mouse.click(point.x, point.y) };
    const box = (await strip.boundingBox())!;
    const viewport = page.viewportSize()!;
    // The strip must end at least 160 px above the foot of the viewport. In a viewport 844 px high
    // the limit is 684, so a strip ending at 700 is scrolled by 200 and then ends at 500, if the
    // page has that much left to scroll.
    if (box.y + box.height > viewport.height - 160) {
      await page.mouse.move(viewport.width / 2, viewport.height / 3);
      await page.mouse.wheel(0, 200);
    } else {
      const y = box.y + box.height / 2;
      // Dragging leftwards brings later cards in. For a strip 390 px wide at the left edge the
      // mouse goes from x = 350 to x = 130.
      await dragMouse(page, { x: box.x + box.width - 40, y }, { x: box.x + box.width / 3, y });
    }
  }
  throw new Error(`${card} never stood on screen`);
};

/** The row of an account section with that text. */
const accountRow = (text: string) => async (page: Page) =>
  shown(
    page
      .locator('[data-testid^="account_section_"][data-testid*="-link-"]')
      .filter({ hasText: text })
      .first(),
  );

/**
 * The first item of each pair is the test's title, the second its case. A link whose result
 * depends on who taps it appears once per visitor: the second hero slide opens the sheet for a
 * guest and the wallet for a member. In the generated rows the titles count from 1 and the test
 * ids from 0, so "aisle card 1" is `cms-card-0`.
 */
const HOME_LINKS: readonly [string, SeededLink][] = [
  [
    'hero "Spring savings": its content view',
    { visitor: 'guest', from: HOME, link: heroSlide(1), outcome: { path: '/cms/spring-savings' } },
  ],
  [
    'hero "Earn cashback on every visit", as a guest: the invitation to sign in',
    { visitor: 'guest', from: HOME, link: heroSlide(2), outcome: { guestSheet: true } },
  ],
  [
    'hero "Earn cashback on every visit", as a member: the wallet',
    { visitor: 'member', from: HOME, link: heroSlide(2), outcome: { path: '/wallet' } },
  ],
  [
    'hero "Farm-fresh fruit": the offers',
    { visitor: 'guest', from: HOME, link: heroSlide(3), outcome: { path: '/plp-offers' } },
  ],
  [
    '"See delivery areas": the web page',
    {
      visitor: 'guest',
      from: HOME,
      link: byTestId('cms-information-cards-card-0-button'),
      outcome: { window: 'https://velmora.example/delivery' },
    },
  ],
  [
    '"See delivery areas", as a member: the web page',
    {
      visitor: 'member',
      from: HOME,
      link: byTestId('cms-information-cards-card-0-button'),
      outcome: { window: 'https://velmora.example/delivery' },
    },
  ],
  [
    '"Update your store", as a member: the change of store',
    {
      visitor: 'member',
      from: HOME,
      link: byTestId('cms-information-cards-card-1-button'),
      outcome: { path: '/account/change-store' },
    },
  ],
  [
    '"Update your store", as a guest: the invitation to sign in',
    {
      visitor: 'guest',
      from: HOME,
      link: byTestId('cms-information-cards-card-1-button'),
      outcome: { guestSheet: true },
    },
  ],
  [
    'the double-points ribbon: the clubs',
    {
      visitor: 'guest',
      from: HOME,
      link: byTestId('cms-promotional-ribbon'),
      outcome: { path: '/plp-club' },
    },
  ],
  [
    '"See all offers": the offers',
    {
      visitor: 'member',
      from: HOME,
      link: byTestId('featured-offers-title-action'),
      outcome: { path: '/plp-offers' },
    },
  ],
  [
    '"See all aisles": the aisles',
    {
      visitor: 'guest',
      from: HOME,
      link: byTestId('cms-cards-title-action'),
      outcome: { path: '/cms/categories' },
    },
  ],
  ...[0, 1].map((card): [string, SeededLink] => [
    `the aisle card ${card + 1} (bakery, produce): the offers`,
    {
      visitor: 'guest',
      from: HOME,
      link: carouselCard('cms-cards', `cms-card-${card}`),
      outcome: { path: '/plp-offers' },
    },
  ]),
  ...['Produce', 'Dairy', 'Bakery', 'Household'].map((name, at): [string, SeededLink] => [
    `the "${name}" category: the aisles`,
    {
      visitor: 'guest',
      from: HOME,
      link: byTestId(`cms-category-${at}`),
      outcome: { path: '/cms/categories' },
    },
  ]),
  [
    '"All categories": its content view',
    {
      visitor: 'guest',
      from: HOME,
      link: byTestId('cms-category-carousel-title-action'),
      outcome: { path: '/cms/categories' },
    },
  ],
  [
    '"Need help? → Frequently asked questions", as a guest: the questions',
    {
      visitor: 'guest',
      from: HOME,
      link: byTestId('cms-section-links-link-0'),
      outcome: { path: '/account/frequent-ask-questions' },
    },
  ],
  [
    '"Contact us": the web page',
    {
      visitor: 'guest',
      from: HOME,
      link: byTestId('cms-section-links-link-1'),
      outcome: { window: 'https://velmora.example/contact-us' },
    },
  ],
  [
    '"More from Velmora → See all": the web page',
    {
      visitor: 'guest',
      from: HOME,
      link: byTestId('cms-footer-cards-title-action'),
      outcome: { window: 'https://velmora.example/services' },
    },
  ],
  [
    'the recipes footer card, as a member: the full-screen page',
    {
      visitor: 'member',
      from: HOME,
      link: carouselCard('cms-footer-cards', 'cms-footer-card-0'),
      outcome: { path: '/external-full-screen-cms' },
    },
  ],
  [
    'the recipes footer card, as a guest: the invitation to sign in',
    {
      visitor: 'guest',
      from: HOME,
      link: carouselCard('cms-footer-cards', 'cms-footer-card-0'),
      outcome: { guestSheet: true },
    },
  ],
];

/**
 * Cases that start away from home. A `from` may carry a query, as the categories page does;
 * `openAs` loads it whole but compares only the path.
 */
const OTHER_LINKS: readonly [string, SeededLink][] = [
  [
    'Account → Personal Information, as a guest: the invitation to sign in',
    {
      visitor: 'guest',
      from: ACCOUNT,
      link: accountRow('Personal Information'),
      outcome: { guestSheet: true },
    },
  ],
  [
    'Account → Personal Information, as a member: the form',
    {
      visitor: 'member',
      from: ACCOUNT,
      link: accountRow('Personal Information'),
      outcome: { path: '/account/personal_information' },
    },
  ],
  [
    'Account → Frequently Asked Questions, as a guest: the questions',
    {
      visitor: 'guest',
      from: ACCOUNT,
      link: accountRow('Frequently Asked Questions'),
      outcome: { path: '/account/frequent-ask-questions' },
    },
  ],
  [
    'Account → My Wallet, as a guest: the invitation to sign in',
    {
      visitor: 'guest',
      from: ACCOUNT,
      link: accountRow('My Wallet'),
      outcome: { guestSheet: true },
    },
  ],
  [
    'Categories → "Offers in every aisle": the offers',
    {
      visitor: 'guest',
      from: '/cms/categories?title=Categories',
      link: byTestId('cms-section-links-link-0'),
      outcome: { path: '/plp-offers' },
    },
  ],
  [
    'Member Benefits → "Cash back on every trip": the cashback offers',
    {
      visitor: 'member',
      from: '/account/benefits',
      link: async (page) => shown(page.getByText('Cash back on every trip').first()),
      outcome: { path: '/plp-cashback' },
    },
  ],
];

/**
 * Records the addresses the page hands `window.open` (the in-app browser on the web) from the
 * next page load on; `first` settles with the first one.
 */
async function recordWindows(app: AppSession) {
  const opened: string[] = [];
  // A placeholder until the promise below hands out its `resolve`; the executor runs at once, so
  // the real function is in place before the page can report anything.
  let reportFirst: (url: string) => void = () => undefined;
  const first = new Promise<string>((resolve) => {
    reportFirst = resolve;
  });
  // An exposed function outlives navigations, which keeps one list across page loads. Playwright
  // refuses to register the same name twice on a page, so this may run only once per page.
  await app.page.exposeFunction('__seededLinkWindow', (url: string) => {
    opened.push(url);
    // A promise settles once, so later calls change nothing here; they still show up in `opened`.
    reportFirst(url);
  });
  // An init script runs in each new document before the page's own scripts, so the app finds the
  // replacement from its first line on. The document already loaded is not changed.
  await app.page.addInitScript(() => {
    const report = (window as unknown as { __seededLinkWindow: (url: string) => void })
      .__seededLinkWindow;
    window.open = (url?: string | URL) => {
      report(String(url ?? ''));
      // Null is what browsers return when a window is blocked, so the caller gets a legal answer
      // and no real window leaves the test.
      return null;
    };
  });
  return { opened, first };
}

const pathOf = (app: AppSession) => new URL(app.page.url()).pathname;

describe('the links of the seeded content pages', () => {
  const apps = useAppPerTest();

  // Leaves the page at `from` with recording active. A guest first enters through `/` with the
  // guest flag stored and must arrive at home; only then is another starting page loaded.
  async function openAs(visitor: Visitor, from: string) {
    const app = visitor === 'guest' ? await apps.open() : await apps.openSignedIn();
    const windows = await recordWindows(app);
    if (visitor === 'guest') {
      await storeGuestFlag(app.page);
      await app.page.goto(app.url('/'));
      await waitForPath(app, HOME);
    }
    // A member's page loads again, with the windows recorded.
    if (visitor === 'member' || from !== HOME) await app.page.goto(app.url(from));
    // `waitForPath` is given a path without its query: `/cms/categories?title=Categories` becomes
    // `/cms/categories`. The host is there only because `URL` cannot parse a relative address
    // alone.
    await waitForPath(app, new URL(from, 'http://app').pathname);
    return { app, windows };
  }

  it.each([...HOME_LINKS, ...OTHER_LINKS])(
    '%s',
    async (_name, { visitor, from, link, outcome }) => {
      const { app, windows } = await openAs(visitor, from);
      const { opened } = windows;
      // Read before the tap, so that the window and sheet cases can show that the app itself
      // stayed where it was.
      const start = pathOf(app);
      await (await link(app.page)).click();
      if ('path' in outcome) {
        await waitForPath(app, outcome.path);
      } else if ('window' in outcome) {
        // If the tap opens nothing this promise stays pending, and the case ends by the runner's
        // time limit rather than by a failed comparison.
        await expect(windows.first).resolves.toBe(outcome.window);
        // Compares the whole list, so a tap that has opened the address twice by now fails
        // although the first address was right.
        expect(opened).toEqual([outcome.window]);
        expect(pathOf(app)).toBe(start);
      } else {
        await app.page.getByText("Let's Get You In").waitFor();
        expect(pathOf(app)).toBe(start);
      }
      expect(app.pageErrors).toEqual([]);
    },
  );

  it('offers no tap on the promo card, whose tap leads nowhere', async () => {
    const { app } = await openAs('guest', HOME);
    const card = await shown(app.page.getByTestId('cms-promo-cart'));
    // The text is awaited first: on a card not yet drawn, the checks below for missing roles and
    // buttons would pass without proving anything.
    await card.getByText('Get 2x points on any coffee this week').waitFor();
    expect(await card.getAttribute('role')).toBeNull();
    // The line above looks at the card itself, this one at what lies inside it; both are needed,
    // as either could carry the tap.
    expect(await card.locator('[role=button], [role=link], a[href], button').count()).toBe(0);
  });

  apps.eachMode('photographs the screens the corrected links lead to (%s)', async (app, mode) => {
    await storeGuestFlag(app.page);
    await app.page.goto(app.url('/'));
    await waitForPath(app, HOME);
    await (await byTestId('cms-category-carousel-title-action')(app.page)).click();
    await waitForPath(app, '/cms/categories');
    await app.page.getByText('Offers in every aisle').waitFor();
    // The text counts as visible while a transition may still be running, hence a short pause
    // before the picture is taken.
    await app.page.waitForTimeout(500);
    await photograph(app.page, `seeded-links-categories-${mode}`);
    // The guest flag stored at the start is not set again: this second load relies on it to open
    // the account page as a guest.
    await app.page.goto(app.url(ACCOUNT));
    await (await accountRow('Personal Information')(app.page)).click();
    await app.page.getByText("Let's Get You In").waitFor();
    await app.page.waitForTimeout(700);
    await photograph(app.page, `seeded-links-account-guest-sheet-${mode}`);
  });
});
