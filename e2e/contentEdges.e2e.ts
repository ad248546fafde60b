import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { openAppInMode, PHONE_VIEWPORT, useApp } from './support/app';
import { photograph, photographWholePage } from './support/photos';
import { signInThroughLoginPage } from './support/signIn';

const SEEDED_HOME = JSON.parse(
  readFileSync(path.resolve(__dirname, '..', 'dev/stand_in/fixtures/cms/home.json'), 'utf8'),
) as { eventName: string; content: Record<string, unknown>[] };

/** The view whose first cards component heads the cash-back listing. */
const LISTING_VIEW = 'Zederiv Idid Arer Offers';
const LISTING = `/plp-cashback?title=${encodeURIComponent(LISTING_VIEW)}&topComponentCmsViewName=${encodeURIComponent(LISTING_VIEW)}`;

const card = (image: string, width: string) => ({
  image: `/images/cms/${image}.webp`,
  mobileImage: `/images/cms/${image}.webp`,
  description: image,
  alt: image,
  width,
  redirectType: 'none',
  redirectValue: '',
});
const cards = (title: string, extra: Record<string, unknown>) => ({
  component: 'cards',
  isActive: true,
  startDate: '',
  endDate: '',
  title,
  subtitle: '',
  redirectType: 'none',
  redirectValue: '',
  activeSliderOnMobile: false,
  activeSliding: false,
  timeToSlide: 4000,
  // A card as wide as the row (landscape) and two half-width ones.
  items: [card('hero-cashback', '100'), card('card-bakery', '50'), card('card-produce', '50')],
  ...extra,
});
/** The cards kinds a page can hold: rows that wrap, a carousel, and rows in a countdown box. */
const CARDS_KINDS = [
  cards('Cards in rows', {}),
  cards('Cards in a carousel', { activeSliderOnMobile: true, activeSliding: true }),
  cards('Cards in a countdown', {
    countdownBoxBgColor: 'primary',
    countdownBoxTopColor: 'secondary',
    endDate: '2099-12-31T23:59:59-05:00',
  }),
];
/** Every kind of the seeded home, with the cards kinds at the top. */
const EVERY_KIND = { ...SEEDED_HOME, content: [...CARDS_KINDS, ...SEEDED_HOME.content] };

/** Inside the page's side margins of 16; a few kinds are as wide as the screen by their layout. */
const MARGIN = 16;
const FULL_WIDTH = 0;

interface Kind {
  readonly name: string;
  /** The component's element (the `index`th of that id). */
  readonly scope: string;
  readonly index?: number;
  /** The boxes measured inside it; none: the element itself. */
  readonly items?: string;
  /** Where the boxes sit: this far from either side (carousels: every card wholly on screen). */
  readonly margin: number;
}

const KINDS: readonly Kind[] = [
  { name: 'cards', scope: 'cms-cards', items: '[data-testid^="cms-card-"]', margin: MARGIN },
  {
    name: 'banner carousel',
    scope: 'cms-banner-carousel',
    items: '[data-testid="bannerCarousel"]',
    margin: MARGIN,
  },
  {
    name: 'information cards',
    scope: 'cms-information-cards',
    items: '[data-testid^="cms-information-cards-entry-"]',
    margin: MARGIN,
  },
  { name: 'promotional ribbon', scope: 'cms-promotional-ribbon', margin: FULL_WIDTH },
  {
    name: 'featured offers',
    scope: 'featured-offers-carousel',
    items: '[data-testid^="featured_offer_"]',
    margin: MARGIN,
  },
  {
    name: 'category carousel',
    scope: 'cms-category-carousel',
    items:
      '[data-testid^="cms-category-"]:not([data-testid$="-name"]):not([data-testid^="cms-category-carousel"])',
    margin: MARGIN,
  },
  {
    name: 'featured cash back',
    scope: 'featured-cashback-carousel',
    items: '[data-testid="productCardCarousel"]',
    margin: MARGIN,
  },
  {
    name: 'club programs',
    scope: 'featured-club-hub-carousel',
    items: '[data-testid^="featured_club_program_view_"]',
    margin: MARGIN,
  },
  // The rewards carousel's cards are the screen less 12 on each side.
  {
    name: 'club rewards',
    scope: 'club-hub-rewards-carousel',
    items: '[data-testid="zo-dashed-frame"]',
    margin: 12,
  },
  { name: 'promo cart', scope: 'cms-promo-cart', margin: MARGIN },
  {
    name: 'stories',
    scope: 'stories-strip',
    items: '[data-testid^="story-group-"]',
    margin: MARGIN,
  },
  {
    name: 'sponsor card',
    scope: 'cms-sponsor-card',
    items: '[data-testid="cms-sponsor-card-header"], [data-testid="cms-sponsor-card-body"]',
    margin: MARGIN,
  },
  { name: 'html', scope: 'cms-html', index: 0, margin: MARGIN },
  // Custom HTML is a white band across the screen with its own inner padding.
  { name: 'custom html', scope: 'cms-html', index: 1, margin: FULL_WIDTH },
  { name: 'accordion', scope: 'cms-accordion', margin: FULL_WIDTH },
  {
    name: 'section links',
    scope: 'cms-section-links',
    items: '[data-testid^="cms-section-links-link-"]',
    margin: MARGIN,
  },
  {
    name: 'footer cards',
    scope: 'cms-footer-cards-carousel',
    items: '[data-testid^="cms-footer-card-"]',
    margin: MARGIN,
  },
];

/** The kinds that need live data or are left out by the single-component renderer. */
const NOT_IN_WALLET = new Set([
  'featured offers',
  'featured cash back',
  'club programs',
  'club rewards',
  'sponsor card',
]);

interface Edges {
  readonly left: number;
  readonly right: number;
}

/** What `read` answers once two looks a frame apart agree. */
async function settled<T>(page: Page, read: () => Promise<T>): Promise<T> {
  let last = await read();
  for (;;) {
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    const now = await read();
    if (JSON.stringify(now) === JSON.stringify(last)) return now;
    last = now;
  }
}

/**
 * The horizontal edges of the kind's boxes that lie wholly on screen (a carousel's cards that
 * peek in at a side are left out), once two looks a frame apart agree (carousels slide).
 */
async function edgesOf(page: Page, kind: Kind): Promise<Edges[]> {
  const read = () =>
    page.evaluate(
      ({ scope, index, items, width }) => {
        const root = document.querySelectorAll(`[data-testid="${scope}"]`)[index];
        if (!root) return [];
        const boxes = items ? Array.from(root.querySelectorAll(items)) : [root];
        return boxes
          .map((box) => box.getBoundingClientRect())
          .filter((box) => box.width > 0 && box.left > -0.5 && box.right < width + 0.5)
          .map(({ left, right }) => ({ left: Math.round(left), right: Math.round(right) }));
      },
      { ...kind, index: kind.index ?? 0, width: PHONE_VIEWPORT.width },
    );
  return settled(page, read);
}

/** Scrolls the content list down until the kind's element is built, and brings it into view. */
async function reach(page: Page, kind: Kind): Promise<void> {
  const element = page.getByTestId(kind.scope).nth(kind.index ?? 0);
  await page.mouse.move(PHONE_VIEWPORT.width / 2, 400);
  while ((await element.count()) === 0) {
    await page.mouse.wheel(0, 500);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
  await element.scrollIntoViewIfNeeded();
}

async function expectInside(page: Page, kind: Kind, container: string): Promise<void> {
  await reach(page, kind);
  const edges = await edgesOf(page, kind);
  const label = `${kind.name} in the ${container}`;
  expect({ label, measured: edges.length > 0 }).toEqual({ label, measured: true });
  const { width } = PHONE_VIEWPORT;
  for (const { left, right } of edges) {
    if (kind.margin === FULL_WIDTH)
      expect({ label, left, right }).toEqual({ label, left: 0, right: width });
    else {
      const inside = left >= kind.margin && right <= width - kind.margin;
      expect({ label, left, right, inside }).toEqual({ label, left, right, inside: true });
    }
  }
}

describe.each(['light', 'dark'] as const)('content kinds in their containers (%s)', (mode) => {
  const app = useApp(() => openAppInMode(mode));

  beforeAll(async () => {
    for (const view of ['home', 'Wallet']) {
      await app.standIn.request('PUT', `/__stand-in/cms/${view}`, {
        ...EVERY_KIND,
        viewName: view,
      });
    }
    await signInThroughLoginPage(app);
  });

  it('keeps every kind of the home list inside the margins, and its carousels as high as their cards', async () => {
    await app.page.getByTestId('cms-cards').first().waitFor();
    await photographWholePage(app.page, `edges-home-${mode}`);
    // The carousel of cards slides by itself: once it has moved, it is still as high as the
    // cards it shows (a card laid out wider for a moment leaves no band under it).
    const carousel = app.page.getByTestId('cms-cards-carousel').first();
    await carousel.scrollIntoViewIfNeeded();
    await app.page.waitForFunction(() => {
      const strip = document.querySelector('[data-testid="cms-cards-carousel"]');
      const first = strip?.querySelector('[data-testid="cms-card-0"]')?.getBoundingClientRect();
      return first !== undefined && Math.round(first.left) !== 16;
    });
    const heights = () =>
      carousel.evaluate((element) => ({
        strip: Math.round(element.getBoundingClientRect().height),
        tallest: Math.round(
          Math.max(
            ...Array.from(element.querySelectorAll('[data-testid^="cms-card-"]')).map(
              (shown) => shown.getBoundingClientRect().height,
            ),
          ),
        ),
      }));
    const { strip, tallest } = await settled(app.page, heights);
    expect(Math.abs(strip - tallest)).toBeLessThanOrEqual(1);
    await app.page.goto(app.url('/cms/home'));
    await app.page.getByTestId('cms-cards').first().waitFor();
    for (const kind of KINDS) await expectInside(app.page, kind, 'home list');
    expect(app.pageErrors).toEqual([]);
  });

  it('keeps every kind of the wallet (one component at a time) inside the margins', async () => {
    await app.page.goto(app.url('/wallet'));
    await app.page.getByTestId('cms-cards').first().waitFor();
    await photographWholePage(app.page, `edges-wallet-${mode}`);
    for (const kind of KINDS.filter(({ name }) => !NOT_IN_WALLET.has(name))) {
      await expectInside(app.page, kind, 'wallet');
    }
    expect(app.pageErrors).toEqual([]);
  });

  it.each(CARDS_KINDS.map((kind) => [kind.title, kind] as const))(
    'heads the cash-back listing with %s inside the margins',
    async (title, component) => {
      await app.standIn.request('PUT', `/__stand-in/cms/${encodeURIComponent(LISTING_VIEW)}`, {
        viewName: LISTING_VIEW,
        eventName: 'view_cashback_offers',
        content: [component],
      });
      await app.page.goto(app.url(LISTING));
      await app.page.getByTestId('cms-card-0').first().waitFor();
      await expectInside(app.page, KINDS[0]!, `listing top (${title})`);
      await photograph(app.page, `edges-listing-${title.replaceAll(' ', '-')}-${mode}`);
      expect(app.pageErrors).toEqual([]);
    },
  );
});
