/*
 * Checks that pages loaded in separate chunks show a skeleton until their code arrives. Each entry
 * of `PAGES` tells how to reach a page and how to recognise it once drawn. The test holds back the
 * chunk, opens the page, sees the skeleton without the page's content, then releases the chunk and
 * sees them change places. Member pages share the browser context signed in at the start, while
 * the others get a context of their own.
 */
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { type AppSession, PHONE_VIEWPORT, storeThemeMode, useApp } from './support/app';
import { holdChunk } from './support/chunks';
import { enableRemoteFlag, holdLogo, shake } from './support/inspector';
import { photograph } from './support/photos';
import { signInThroughLoginPage } from './support/signIn';

const SKELETON = 'lazy-page-skeleton';

/**
 * `ready` has to match something the skeleton lacks, because the test expects no match while the
 * chunk is held.
 */
interface OffRoadPage {
  readonly name: string;
  /** The feature chunk the page comes in. */
  readonly chunk: string;
  /** Signed in (home first, then the link) or signed out (the page's own address). */
  readonly member: boolean;
  /** Follows the page's link (from home for a member), or opens its address. */
  open(page: Page, app: AppSession): Promise<void>;
  /** Shown once the page itself has drawn. */
  ready(page: Page): Locator;
}

/**
 * Fits `open` by returning the function that does the click, so the lookup happens on the page of
 * the running test.
 */
const tap = (testId: string) => async (page: Page) => {
  await page.getByTestId(testId).click();
};
const address = (path: string) => async (page: Page, app: AppSession) => {
  await page.goto(app.url(path));
};

/**
 * Several entries name the same chunk. That works because each test opens a new page and holds the
 * chunk there before loading anything.
 */
const PAGES: readonly OffRoadPage[] = [
  {
    name: 'wallet',
    chunk: 'walletChunk',
    member: true,
    open: tap('cartButton'),
    ready: (page) => page.getByTestId('wallet-list'),
  },
  {
    name: 'rewards history',
    chunk: 'walletChunk',
    member: true,
    open: address('/wallet/rewards_history'),
    ready: (page) => page.getByTestId('rewards-history'),
  },
  {
    name: 'cash-out dashboard',
    chunk: 'walletChunk',
    member: true,
    open: address('/wallet/cashback_dashboard'),
    ready: (page) => page.getByText('Ready for Cash Out'),
  },
  {
    name: 'cash-back listing',
    chunk: 'plpChunk',
    member: true,
    open: tap('featured-cashback-title-action'),
    ready: (page) => page.getByTestId('plp_grid'),
  },
  {
    name: 'shop',
    chunk: 'shopLoyaltyChunk',
    member: true,
    open: tap('tab-shop'),
    ready: (page) => page.getByTestId('shop-loyalty-top-bar'),
  },
  {
    name: 'account',
    chunk: 'accountChunk',
    member: true,
    open: tap('tab-account'),
    ready: (page) => page.getByText('Personal Information', { exact: true }),
  },
  {
    name: 'frequent questions',
    chunk: 'accountChunk',
    member: true,
    open: address('/account/frequent-ask-questions'),
    ready: (page) => page.getByText('Velmora Rewards', { exact: true }),
  },
  {
    name: 'network inspector',
    chunk: 'networkInspectorChunk',
    member: false,
    // Enabled by the login logo's long press, opened by a shake.
    async open(page, app) {
      await enableRemoteFlag(app);
      await page.goto(app.url('/login'));
      await holdLogo(page);
      // The shake opens the inspector only once it is enabled, so the notice has to appear first.
      await page.getByText('Network inspector has been enabled').waitFor();
      await shake(page);
    },
    ready: (page) => page.getByText('Http Activities'),
  },
  {
    name: 'sign-up',
    chunk: 'signUpChunk',
    member: false,
    open: address('/sign_up'),
    ready: (page) => page.getByText('My information'),
  },
  {
    name: 'password recovery',
    chunk: 'recoverPasswordChunk',
    member: false,
    open: address('/us/recover_password'),
    ready: (page) => page.getByText('Enter your email to reset your password.'),
  },
];

/** A new page in the member's browser (signed in), or in a new one (signed out), in `mode`. */
async function pageIn(
  member: BrowserContext | undefined,
  browser: Browser,
  mode: 'light' | 'dark',
): Promise<Page> {
  const page = await (member ?? (await browser.newContext({ viewport: PHONE_VIEWPORT }))).newPage();
  // Stored before the caller's first navigation, so the app starts in the wanted mode.
  await storeThemeMode(page, mode);
  return page;
}

describe('the pages off the start road', () => {
  const app = useApp();
  beforeAll(() => signInThroughLoginPage(app));

  describe.each(['light', 'dark'] as const)('(%s)', (mode) => {
    it.each(PAGES)('open the $name page with its skeleton first', async (offRoad) => {
      const member = offRoad.member ? app.page.context() : undefined;
      const page = await pageIn(member, app.browser, mode);
      try {
        // Has to come before any navigation, or the chunk could arrive before it is held.
        const chunk = await holdChunk(page, offRoad.chunk);
        // Members wait for home's first component, since several of them go on by tapping
        // something on home.
        if (offRoad.member) {
          await page.goto(app.url('/'));
          await page.locator('[data-testid="cms-components"] [data-testid]').first().waitFor();
        }
        await offRoad.open(page, app);
        await page.getByTestId(SKELETON).waitFor();
        // Counts at once, without waiting, while the chunk is still held.
        expect(await offRoad.ready(page).count()).toBe(0);
        // Spaces become hyphens: "rewards history" in dark gives `skeleton-rewards-history-dark`.
        await photograph(page, `skeleton-${offRoad.name.replace(/ /g, '-')}-${mode}`);

        await chunk.release();
        await offRoad.ready(page).waitFor();
        await page.getByTestId(SKELETON).waitFor({ state: 'detached' });
      } finally {
        // A member's page is closed alone, because the later tests need its signed-in context. A
        // signed-out page takes its whole context with it.
        await (member ? page.close() : page.context().close());
      }
    });
  });
});
