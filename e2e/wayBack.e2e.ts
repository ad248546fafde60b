/*
 * Walks the app in a real browser through taps, reloads, arrow taps and history steps, and checks
 * after them that the address and the page on top agree. Tests name a page by its key in SCREENS;
 * expectShown waits for the path, then hands that page's locator to onTop, which waits until
 * nothing covers it. tapBackArrow uses the same kind of hit test, because several pages, each with
 * its own bar, can be in the document at once. expectShown is also the wait between steps, so it
 * has to come before anything that reads the page without waiting. Each test ends by requiring
 * that app.pageErrors is empty.
 */
import type { Locator } from 'playwright-core';

import { type AppSession, openApp, storeGuestFlag, useApp } from './support/app';
import { type ThemeMode, useAppPerTest } from './support/appPerTest';
import { photograph } from './support/photos';
import { signInThroughLoginPage, waitForPath } from './support/signIn';
import { wayBack } from './support/walkView';

/** What a member sees of each page: an element only that page draws. */
const SCREENS = {
  // Each entry is a function, so the locator is built from the session of the running test. A
  // locator looks its element up again at every use, which is why the same entry still works after
  // a reload has replaced the document.
  home: (app: AppSession) => app.page.getByTestId('cms-view-home'),
  account: (app: AppSession) => app.page.getByTestId('account_template'),
  faq: (app: AppSession) => app.page.getByTestId('zo-faq'),
  personal: (app: AppSession) => app.page.getByTestId('personal_information_template'),
  wallet: (app: AppSession) => app.page.getByTestId('wallet'),
  dashboard: (app: AppSession) => app.page.getByText('Ready for Cash Out'),
  history: (app: AppSession) => app.page.getByTestId('rewards-history'),
  offers: (app: AppSession) => app.page.getByTestId('plp_offers'),
  shop: (app: AppSession) => app.page.getByTestId('shop-loyalty-view'),
  // first() is needed because a text can match several elements, and waiting on a locator with
  // more than one match throws.
  categories: (app: AppSession) => app.page.getByText('Offers in every aisle').first(),
  spring: (app: AppSession) => app.page.getByText('Fresh produce from local farms').first(),
} as const;

/**
 * Taking the names from SCREENS makes a misspelt screen in one of the tables below a type error
 * instead of a failing run.
 */
type Screen = keyof typeof SCREENS;

const HOME = '/cms/home';

/** Waits until the element is drawn and nothing covers the middle of it. */
async function onTop(element: Locator): Promise<void> {
  // Visible here means only that the element has a box and is not hidden; a page lying under
  // another one passes too. The hit test that follows rules that out.
  await element.waitFor({ timeout: 20_000 });
  // The function runs in the page again and again until it returns true, so a transition that
  // still covers the element is waited out. It gets its own 20 seconds on top of the wait above.
  await element.page().waitForFunction(
    (target) => {
      if (!target) return false;
      const box = target.getBoundingClientRect();
      const x = box.left + box.width / 2;
      // The probe goes no deeper than 200 px, since the middle of a long page can lie below the
      // viewport, where elementFromPoint gives null. With its top at 0, an element 3000 px high is
      // probed at y = 200 and one 300 px high at y = 150.
      const y = box.top + Math.min(box.height / 2, 200);
      const hit = document.elementFromPoint(x, y);
      // The point usually hits something drawn inside the page, so a descendant counts; contains
      // is also true for the element itself.
      return !!hit && target.contains(hit);
    },
    await element.elementHandle(),
    { timeout: 20_000 },
  );
}

/** The address has this path and the page it names is the one on top. */
async function expectShown(app: AppSession, path: string, screen: Screen): Promise<void> {
  // Both checks are needed: the address can change before the new page is drawn, and a page can be
  // drawn while the address names another.
  await waitForPath(app, path);
  await onTop(SCREENS[screen](app));
}

/** Taps the back arrow of the top bar on top, as a finger would. */
async function tapBackArrow(app: AppSession): Promise<void> {
  // Returning undefined keeps the wait going; the first arrow that can really be hit ends it. The
  // result is a point and not the element, so the click below goes where a finger would.
  const handle = await app.page.waitForFunction(
    () => {
      for (const arrow of Array.from(
        document.querySelectorAll('[data-testid="zo-top-bar-back"]'),
      )) {
        const box = arrow.getBoundingClientRect();
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        // An arrow that is not laid out has a zero-sized box and is passed over. For a point
        // outside the viewport elementFromPoint gives null, and contains(null) is false, so an
        // arrow moved off the screen is not chosen either.
        if (box.width > 0 && arrow.contains(document.elementFromPoint(x, y))) return { x, y };
      }
      return undefined;
    },
    undefined,
    { timeout: 20_000 },
  );
  // The handle refers to an object living in the page; jsonValue copies it out. Its numbers are
  // viewport pixels, the same measure mouse.click takes.
  const { x, y } = (await handle.jsonValue()) as { x: number; y: number };
  await app.page.mouse.click(x, y);
}

/** The screen on top offers the way back expected: its back arrow, or the tab bar. */
async function expectWayBack(app: AppSession, expected: 'arrow' | 'tabs'): Promise<void> {
  // The answer is compared once, with no retry here, so callers wait with expectShown first.
  expect(await wayBack(app.page)).toBe(expected);
}

async function openAccount(app: AppSession): Promise<void> {
  // Needs a page on which the tab bar can be clicked. It returns only once the account is on top,
  // so a caller can follow a link there straight away.
  await app.page.getByTestId('tab-account').click();
  await expectShown(app, '/account', 'account');
}

async function followAccountLink(app: AppSession, text: string): Promise<void> {
  // The search stays inside the account page, and exact keeps a longer text that merely contains
  // this one from matching. It does not wait for the page it opens: the caller does that with
  // expectShown.
  await app.page.getByTestId('account_template').getByText(text, { exact: true }).first().click();
}

describe('back arrows of pushed pages', () => {
  const app = useApp(openApp, 'each');

  it('lead every page opened from home and the account to the page under it', async () => {
    await signInThroughLoginPage(app);
    // Each row holds a name, the step that opens the page, the path and screen expected, and the
    // path and screen the arrow must lead back to. The rows share one session, so their order
    // matters: the first two start from home, the third moves to the account, and the rest tap
    // links found there.
    const roads: readonly [string, () => Promise<void>, string, Screen, string, Screen][] = [
      [
        'the wallet icon',
        () => app.page.getByTestId('cartButton').click(),
        '/wallet',
        'wallet',
        HOME,
        'home',
      ],
      [
        'See all offers',
        () => app.page.getByText('See all offers').first().click(),
        '/plp-offers',
        'offers',
        HOME,
        'home',
      ],
      ['the Account tab', () => openAccount(app), '/account', 'account', '/account', 'account'],
      [
        'My Wallet',
        () => followAccountLink(app, 'My Wallet'),
        '/wallet',
        'wallet',
        '/account',
        'account',
      ],
      [
        'FAQ',
        () => followAccountLink(app, 'Frequently Asked Questions'),
        '/account/frequent-ask-questions',
        'faq',
        '/account',
        'account',
      ],
      [
        'Personal Information',
        () => followAccountLink(app, 'Personal Information'),
        '/account/personal_information',
        'personal',
        '/account',
        'account',
      ],
    ];
    for (const [name, open, path, screen, backPath, backScreen] of roads) {
      await open();
      await expectShown(app, path, screen);
      // The account is the first page of its tab and has no arrow to tap. Skipping the way back
      // also leaves it on top, where the next rows need it.
      if (name === 'the Account tab') continue;
      await tapBackArrow(app);
      await expectShown(app, backPath, backScreen);
    }

    // Deeper in the wallet, each arrow goes one page back.
    await followAccountLink(app, 'My Wallet');
    // From here the stack grows and shrinks without returning to the account in between: account,
    // wallet, dashboard, wallet, history, wallet, account. An arrow that jumped straight to the
    // tab's first page would fail at the first return to the wallet.
    await expectShown(app, '/wallet', 'wallet');
    await app.page.getByTestId('wallet').getByTestId('zo-cashback-balance').click();
    await expectShown(app, '/wallet/cashback_dashboard', 'dashboard');
    await tapBackArrow(app);
    await expectShown(app, '/wallet', 'wallet');
    await app.page.getByTestId('wallet').getByText('View history').click();
    await expectShown(app, '/wallet/rewards_history', 'history');
    await tapBackArrow(app);
    await expectShown(app, '/wallet', 'wallet');
    await tapBackArrow(app);
    await expectShown(app, '/account', 'account');
    expect(app.pageErrors).toEqual([]);
  });
});

describe('pages opened first', () => {
  const apps = useAppPerTest();

  // The columns are name, theme, address to open, screen expected, then path and screen behind the
  // arrow. These pages are opened by address with no page of the app before them, so the arrow
  // cannot rely on an earlier push: the dashboard must lead to the wallet, and the wallet to home.
  it.each<[string, ThemeMode, string, Screen, string, Screen]>([
    ['the offers listing', 'light', '/plp-offers?title=Offers', 'offers', HOME, 'home'],
    ['the offers listing', 'dark', '/plp-offers?title=Offers', 'offers', HOME, 'home'],
    [
      'a stand-alone content page',
      'light',
      '/cms-view/spring-savings?title=Spring%20savings',
      'spring',
      HOME,
      'home',
    ],
    [
      'a stand-alone content page',
      'dark',
      '/cms-view/spring-savings?title=Spring%20savings',
      'spring',
      HOME,
      'home',
    ],
    ['the wallet', 'light', '/wallet', 'wallet', HOME, 'home'],
    [
      'the cashback dashboard',
      'dark',
      '/wallet/cashback_dashboard',
      'dashboard',
      '/wallet',
      'wallet',
    ],
    [
      'personal information',
      'light',
      '/account/personal_information',
      'personal',
      '/account',
      'account',
    ],
  ])(
    'give %s (%s) a way back after a cold start and after a reload',
    async (name, mode, location, screen, backPath, backScreen) => {
      const app = await apps.openSignedIn(mode);
      // The expected path leaves out the query: '/plp-offers?title=Offers' gives '/plp-offers'.
      // split returns at least one piece, so the cast to string holds for an address without a
      // query too.
      const path = location.split('?')[0] as string;
      await app.page.goto(app.url(location));
      await expectShown(app, path, screen);
      await app.page.reload();
      await expectShown(app, path, screen);
      // The hit test can pass while the page is still settling; this pause is for the picture.
      await app.page.waitForTimeout(400);
      // Runs of other characters become one hyphen, so the dark offers row gives
      // 'way-back-the-offers-listing-dark'. The mode in the name keeps the light and dark pictures
      // of one page apart.
      await photograph(app.page, `way-back-${name.replace(/\W+/g, '-')}-${mode}`);
      await tapBackArrow(app);
      await expectShown(app, backPath, backScreen);
      expect(app.pageErrors).toEqual([]);
    },
  );

  it('leads the wallet opened by a message to the page the member was on', async () => {
    const app = await apps.openSignedIn();
    await openAccount(app);
    const message = { data: { target: '_navigate', ID: 'wallet' }, delivery: 'opened' };
    // The message is posted until the answer counts at least one delivery, with up to 50 tries 100
    // ms apart, so about five seconds and the time of the requests. Stopping at the first delivery
    // keeps the same message from being sent again. If none is delivered the loop just ends, and
    // the wait for the wallet below fails the test.
    for (let attempt = 0; attempt < 50; attempt += 1) {
      const answer = await app.standIn.request('POST', '/__stand-in/push', message);
      if (((await answer.json()) as { delivered: number }).delivered > 0) break;
      await app.page.waitForTimeout(100);
    }
    await expectShown(app, '/wallet', 'wallet');
    await tapBackArrow(app);
    await expectShown(app, '/account', 'account');
    expect(app.pageErrors).toEqual([]);
  });
});

describe("the browser's back and forward", () => {
  const app = useApp(openApp, 'each');

  it('show the screen the address names after pushes, and never leave the app early', async () => {
    await signInThroughLoginPage(app);
    await openAccount(app);
    await followAccountLink(app, 'Frequently Asked Questions');
    await expectShown(app, '/account/frequent-ask-questions', 'faq');
    // The history now holds home, account and questions. Two steps back and two forward visit each
    // of them again, with the screen checked at every stop.
    await app.page.goBack();
    await expectShown(app, '/account', 'account');
    await app.page.goBack();
    await expectShown(app, HOME, 'home');
    await app.page.goForward();
    await expectShown(app, '/account', 'account');
    await app.page.goForward();
    await expectShown(app, '/account/frequent-ask-questions', 'faq');
    // The back arrow takes the same step back as the browser's.
    await tapBackArrow(app);
    await expectShown(app, '/account', 'account');
    // Forward still has a page to show, which proves that the arrow moved back within the history.
    // Had it pushed the account as a new entry, the entries ahead would be gone.
    await app.page.goForward();
    await expectShown(app, '/account/frequent-ask-questions', 'faq');
    await app.page.goBack();

    // The click itself waits until the link can be reached, so the step back needs no check of its
    // own. This push drops the questions page that lay ahead, and the forward step below must
    // therefore show the wallet.
    await followAccountLink(app, 'My Wallet');
    await expectShown(app, '/wallet', 'wallet');
    await app.page.goBack();
    await expectShown(app, '/account', 'account');
    await app.page.goForward();
    await expectShown(app, '/wallet', 'wallet');
    // Two steps in a row, with no wait for the account between them, must still end on home.
    await app.page.goBack();
    await app.page.goBack();
    await expectShown(app, HOME, 'home');
    expect(app.pageErrors).toEqual([]);
  });

  it('close a dialog left open with the page that opened it', async () => {
    await signInThroughLoginPage(app);
    await openAccount(app);
    await app.page.getByRole('button', { name: 'Log Out' }).click();
    const dialog = app.page.getByRole('dialog', { name: 'Log Out' });
    await dialog.waitFor();
    // One step back must leave the account itself, and not merely close the dialog.
    await app.page.goBack();
    await expectShown(app, HOME, 'home');
    // Detached asks for the dialog to be gone from the document, since a hidden one could come
    // back with its page.
    await dialog.waitFor({ state: 'detached' });
    await app.page.goForward();
    await expectShown(app, '/account', 'account');
    // count() does not wait, so it is read only after the account is known to be on top.
    expect(await app.page.getByRole('dialog').count()).toBe(0);
    expect(app.pageErrors).toEqual([]);
  });

  it('show the page below a reloaded one, and forward shows it again', async () => {
    await signInThroughLoginPage(app);
    await app.page.getByTestId('cartButton').click();
    await expectShown(app, '/wallet', 'wallet');
    await tapBackArrow(app);
    await expectShown(app, HOME, 'home');
    await openAccount(app);
    await followAccountLink(app, 'Personal Information');
    await expectShown(app, '/account/personal_information', 'personal');
    // A reload discards the state held by the page's scripts, while the browser keeps its history
    // entries. The step back must still find the account under a page that was loaded afresh.
    await app.page.reload();
    await expectShown(app, '/account/personal_information', 'personal');
    await app.page.goBack();
    await expectShown(app, '/account', 'account');
    await app.page.goForward();
    await expectShown(app, '/account/personal_information', 'personal');
    expect(app.pageErrors).toEqual([]);
  });
});

describe('roads that once left a member without a way back', () => {
  const app = useApp(openApp, 'each');

  it('Offers → an offer → "Shop Now" → the shop: one back shows home, forward the shop', async () => {
    await signInThroughLoginPage(app);
    await app.page.getByText('See all offers').first().click();
    await expectShown(app, '/plp-offers', 'offers');
    await app.page.getByTestId('plp_grid').getByTestId('product_card_image').first().click();
    await app.page.getByTestId('loyalty_detail_sheet').getByText('Shop Now').click();
    await expectShown(app, '/shop', 'shop');
    await expectWayBack(app, 'tabs');
    // The shop took the listing's place: one back stays in the app, on the page below it.
    await app.page.goBack();
    await expectShown(app, HOME, 'home');
    await expectWayBack(app, 'tabs');
    await app.page.goForward();
    await expectShown(app, '/shop', 'shop');
    await expectWayBack(app, 'tabs');
    expect(app.pageErrors).toEqual([]);
  });

  it('Offers → reload → reload → its back arrow → back: home, then out, and forward home again', async () => {
    await signInThroughLoginPage(app);
    await app.page.getByText('See all offers').first().click();
    await expectShown(app, '/plp-offers', 'offers');
    for (let reload = 0; reload < 2; reload += 1) {
      await app.page.reload();
      await expectShown(app, '/plp-offers', 'offers');
      await expectWayBack(app, 'arrow');
    }
    await tapBackArrow(app);
    await expectShown(app, HOME, 'home');
    // Home was the app's first entry: the reloads added none, so back leaves the app.
    await app.page.goBack();
    // The blank page is what the tab held before the app was opened. Reaching it in a single step
    // shows that no further entry for home or the listing was left behind.
    await app.page.waitForURL('about:blank');
    await app.page.goForward();
    await expectShown(app, HOME, 'home');
    await expectWayBack(app, 'tabs');
    expect(app.pageErrors).toEqual([]);
  });

  // The table is built while the tests are being collected, before any page is open, so the
  // opening steps are functions that run later, after sign-in.
  it.each<[string, () => Promise<void>, string, Screen, string, Screen]>([
    [
      'the offers listing',
      () => app.page.getByText('See all offers').first().click(),
      '/plp-offers',
      'offers',
      HOME,
      'home',
    ],
    [
      'the wallet',
      () => app.page.getByTestId('cartButton').click(),
      '/wallet',
      'wallet',
      HOME,
      'home',
    ],
    [
      'the cashback dashboard',
      async () => {
        await app.page.getByTestId('cartButton').click();
        // Waiting for the wallet makes sure it has become a step of its own, as this row expects
        // it, and not home, behind the dashboard.
        await expectShown(app, '/wallet', 'wallet');
        await app.page.getByTestId('wallet').getByTestId('zo-cashback-balance').click();
      },
      '/wallet/cashback_dashboard',
      'dashboard',
      '/wallet',
      'wallet',
    ],
    [
      'a content view pushed in the home tab',
      async () => {
        const all = app.page.getByTestId('cms-category-carousel-title-action');
        await all.scrollIntoViewIfNeeded();
        await all.click();
      },
      '/cms/categories',
      'categories',
      HOME,
      'home',
    ],
    [
      'a question page of the account',
      async () => {
        await openAccount(app);
        await followAccountLink(app, 'Frequently Asked Questions');
      },
      '/account/frequent-ask-questions',
      'faq',
      '/account',
      'account',
    ],
  ])(
    'shows the screen before %s after a reload and one back',
    async (_name, open, path, screen, beforePath, beforeScreen) => {
      await signInThroughLoginPage(app);
      await open();
      await expectShown(app, path, screen);
      await app.page.reload();
      await expectShown(app, path, screen);
      await expectWayBack(app, 'arrow');
      // This is the browser's step, not the arrow's: after a reload the app has to show the
      // earlier page from the address alone or from what it kept.
      await app.page.goBack();
      await expectShown(app, beforePath, beforeScreen);
      await app.page.goForward();
      await expectShown(app, path, screen);
      await expectWayBack(app, 'arrow');
      expect(app.pageErrors).toEqual([]);
    },
  );

  it("leaves a guest's account home with no back arrow after FAQ → reload → back → forward → its arrow", async () => {
    // The flag is stored before the app is first loaded, so that its start already finds it; this
    // test does not sign in.
    await storeGuestFlag(app.page);
    await app.page.goto(app.url('/'));
    await expectShown(app, HOME, 'home');
    await openAccount(app);
    await followAccountLink(app, 'Frequently Asked Questions');
    await expectShown(app, '/account/frequent-ask-questions', 'faq');
    await app.page.reload();
    await expectShown(app, '/account/frequent-ask-questions', 'faq');
    await app.page.goBack();
    await expectShown(app, '/account', 'account');
    await app.page.goForward();
    await expectShown(app, '/account/frequent-ask-questions', 'faq');
    await tapBackArrow(app);
    await expectShown(app, '/account', 'account');
    // The tab bar, and no arrow: none acts on a tab's first page.
    await expectWayBack(app, 'tabs');
    // The browser's back from there goes on to the page before the account, home.
    await app.page.goBack();
    await expectShown(app, HOME, 'home');
    expect(app.pageErrors).toEqual([]);
  });
});
