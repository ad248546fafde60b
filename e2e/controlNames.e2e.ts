import type { Page } from 'playwright-core';

import { type AppSession, openApp, openAppInMode, storeGuestFlag, useApp } from './support/app';
import { openGalleryPage, setGalleryMode } from './support/gallery';
import { photograph } from './support/photos';
import { signInThroughLoginPage, waitForPath } from './support/signIn';

const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');

/**
 * Where the page's landmarks and headings are checked (tabs and pushed pages): one main and one
 * top heading, no level skipped, each landmark named apart from the others (the shop's own
 * page in its frame too).
 */
const LANDMARK_RULES = [
  'heading-order',
  'landmark-one-main',
  'page-has-heading-one',
  'region',
  'landmark-no-duplicate-main',
  'landmark-unique',
  'landmark-main-is-top-level',
];

/**
 * What axe's landmark and heading rules find on the page as it stands, rule by rule, with what
 * they could not judge.
 */
async function landmarkFindings(page: Page): Promise<string[]> {
  // In every frame: axe compares the landmarks of the page with those of its frames.
  for (const frame of page.frames()) {
    if (!(await frame.evaluate(() => 'axe' in window))) {
      await frame.addScriptTag({ path: AXE_SCRIPT });
    }
  }
  // A text, not a function: the test transform would add helpers the page does not have.
  return page.evaluate<string[]>(
    `window.axe.run(document, { runOnly: { type: 'rule', values: ${JSON.stringify(LANDMARK_RULES)} } })
      .then((results) => results.violations.concat(results.incomplete.map((rule) =>
        Object.assign({}, rule, { id: 'cannot judge ' + rule.id }))).map((violation) =>
        violation.id + ': ' + violation.nodes.slice(0, 3).map((node) => node.target.join(' ')).join(' | ')))`,
  );
}

/** The page's landmarks and top headings that a screen reader meets (not those hidden from it). */
function readableOutline(page: Page) {
  return page.evaluate(() => {
    const readable = (element: Element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && !element.closest('[aria-hidden="true"], [inert]');
    };
    const all = (selector: string) =>
      Array.from(document.querySelectorAll(selector)).filter(readable);
    return {
      main: all('main, [role="main"]').length,
      navigation: all('nav, [role="navigation"]').map((nav) => nav.getAttribute('aria-label')),
      topHeadings: all('h1, [role="heading"][aria-level="1"]').map((h) => h.textContent ?? ''),
    };
  });
}

/** The controls a screen reader meets whose name is their test id (an identifier, not words). */
function controlsNamedByTheirId(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(
      document.querySelectorAll(
        'button, a[href], [role="button"], [role="link"], [role="tab"], [role="dialog"]',
      ),
    )
      .filter((control) => !control.closest('[aria-hidden="true"], [inert]'))
      .map((control) => ({
        id: control.getAttribute('data-testid'),
        name: control.getAttribute('aria-label') ?? control.textContent?.trim() ?? '',
      }))
      .filter(({ id, name }) => id !== null && name === id)
      .map(({ name }) => name),
  );
}

const focusedName = (app: AppSession) =>
  app.page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

/**
 * Waits for the page to show a top bar title or the home greeting, and what loads under it
 * (a text, or the test id of what shows once it has loaded).
 */
async function openSettled(app: AppSession, location: string, shows: string): Promise<void> {
  await app.page.goto(app.url(location));
  await waitForPath(app, new URL(location, 'http://app').pathname);
  await app.page
    .getByText(shows, { exact: true })
    .or(app.page.getByTestId(shows))
    .first()
    .waitFor({ timeout: 20_000 });
}

describe('controls that say what they do and work from the keyboard', () => {
  const app = useApp(openApp, 'each');

  it('the sign-in page: its landmark and heading, and a guest continues from the keyboard', async () => {
    await app.page.goto(app.url('/login'));
    await app.page.getByRole('heading', { name: 'Welcome to The Velmora!', level: 1 }).waitFor();
    expect(await readableOutline(app.page)).toEqual({
      main: 1,
      navigation: [],
      topHeadings: ['Welcome to The Velmora!'],
    });
    expect(await landmarkFindings(app.page)).toEqual([]);

    const guest = app.page.getByRole('button', { name: 'Continue without signing in' });
    await guest.focus();
    expect(await focusedName(app)).toBe('Continue without signing in');
    await app.page.keyboard.press('Enter');
    await waitForPath(app, '/cms/home');
    await app.page.getByText('Free delivery over $35').waitFor();
    expect(app.pageErrors).toEqual([]);
  });

  it('works Log Out, See all and View history with Enter and Space', async () => {
    await signInThroughLoginPage(app);
    await app.page.getByText('Hello, Ana').waitFor();

    // A content section's "See all" carries out its content link: a button.
    const seeAll = app.page.getByRole('button', { name: 'See all offers' });
    await seeAll.focus();
    await app.page.keyboard.press('Enter');
    await waitForPath(app, '/plp-offers');
    await app.page.goBack();
    await waitForPath(app, '/cms/home');

    // Log Out asks first: a button, on Enter and on Space.
    await openSettled(app, '/account', 'Log Out');
    const logOut = app.page.getByTestId('signOutButton');
    expect(await logOut.evaluate((element) => element.tagName)).toBe('BUTTON');
    for (const key of ['Enter', 'Space']) {
      await logOut.focus();
      await app.page.keyboard.press(key);
      await app.page.getByText('Are you sure you want to log out?').waitFor();
      await app.page.getByText('Cancel', { exact: true }).click();
      await app.page.getByText('Are you sure you want to log out?').waitFor({ state: 'detached' });
    }

    // The wallet's "View history" leads to a page of the app: a link with its address.
    await openSettled(app, '/wallet', 'View history');
    const history = app.page.getByRole('link', { name: 'View history' });
    expect(await history.getAttribute('href')).toBe('/wallet/rewards_history');
    await history.focus();
    await app.page.keyboard.press('Enter');
    await waitForPath(app, '/wallet/rewards_history');
    await app.page.getByText('Rewards History').first().waitFor();
    await app.page.goBack();
    await waitForPath(app, '/wallet');
    // A plain click is the app's navigation too: the page is not loaded again at the address.
    await app.page.evaluate(() => ((window as unknown as { kept: boolean }).kept = true));
    await history.click();
    await waitForPath(app, '/wallet/rewards_history');
    expect(await app.page.evaluate(() => (window as unknown as { kept?: boolean }).kept)).toBe(
      true,
    );
    expect(app.pageErrors).toEqual([]);
  });

  it("follows a content page's link with Enter", async () => {
    await storeGuestFlag(app.page);
    await app.standIn.request('PUT', '/__stand-in/cms/keyboard-link', {
      viewName: 'keyboard-link',
      eventName: 'view_keyboard_link',
      content: [
        {
          component: 'html',
          content:
            '<h1>Help</h1><p><a href="com.velmora.loyalty://cms/home">Back to the home view</a></p>',
        },
      ],
    });
    await app.page.goto(app.url('/cms/keyboard-link'));
    const link = app.page.getByRole('link', { name: 'Back to the home view' });
    await link.focus();
    await app.page.keyboard.press('Enter');
    await waitForPath(app, '/cms/home');
    expect(app.pageErrors).toEqual([]);
  });

  it('names the home content by what it shows, never by an identifier', async () => {
    await signInThroughLoginPage(app);
    await app.page.getByText('Hello, Ana').waitFor();
    await app.page.getByTestId('story-group-g-members').waitFor();
    const names = (testID: string) =>
      app.page
        .getByTestId(testID)
        .evaluateAll((found) => [...new Set(found.map((e) => e.getAttribute('aria-label')))]);
    // The carousel repeats its slides at both ends: each picture is named once, by its alt text.
    expect((await names('bannerCarousel')).sort()).toEqual([
      'Earn cashback on every visit',
      'Farm-fresh fruit, picked this week',
      'Spring savings on fresh produce',
    ]);
    expect(await names('cardBanner')).toEqual(
      expect.arrayContaining(['Bread and pastries', 'Fruit and vegetables', 'Pharmacy']),
    );
    // The members' group has no title: its circle takes its first story's.
    const groups = await app.page
      .getByTestId('stories-strip')
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
    expect(groups).toEqual(['Fresh picks', 'Coffee corner', 'Members-only prices']);
    expect(await controlsNamedByTheirId(app.page)).toEqual([]);
  });
});

describe('landmarks and one top heading a screen', () => {
  const app = useApp(openApp, 'all');

  it.each([
    ['home', '/cms/home', 'Hello, Ana', 'Hello, Ana', true],
    ['the shop tab, its storefront loaded', '/shop', 'shop-loyalty-loader-hidden', 'Shop', true],
    [
      'the questions',
      '/account/frequent-ask-questions',
      'How do I join Velmora Rewards?',
      'FAQ',
      false,
    ],
    ['the account tab', '/account', 'Log Out', 'My Account', true],
    [
      'a content page of the home tab',
      '/cms/spring-savings?title=Spring%20savings',
      'Spring savings',
      'Spring savings',
      true,
    ],
    ['an account page (the bar folded away)', '/account/benefits', 'Benefits', 'Benefits', false],
    ['the wallet', '/wallet', 'View history', 'Wallet', false],
    ['the rewards history', '/wallet/rewards_history', 'Rewards History', 'Rewards History', false],
  ])(
    '%s: its main content, the navigation bar where it shows and one top heading',
    async (_name, location, shows, title, withBar) => {
      if (location === '/cms/home') await signInThroughLoginPage(app);
      await openSettled(app, location, shows);
      await app.page.getByRole('heading', { name: title, level: 1 }).waitFor();
      expect(await readableOutline(app.page)).toEqual({
        main: 1,
        navigation: withBar ? ['Main navigation'] : [],
        topHeadings: [title],
      });
      expect(await landmarkFindings(app.page)).toEqual([]);
    },
  );
});

describe.each(['light', 'dark'] as const)('what the changes draw, in %s mode', (mode) => {
  const app = useApp(() => openAppInMode(mode), 'all');

  it('photographs the sign-in strip, home, the account tab, the wallet and the rewards history', async () => {
    await app.page.goto(app.url('/login'));
    await app.page.getByText('Continue without signing in').waitFor();
    await photograph(app.page, `control-names-login-${mode}`);
    await signInThroughLoginPage(app);
    await app.page.getByText('Hello, Ana').waitFor();
    await app.page.getByTestId('story-group-g-members').waitFor();
    await photograph(app.page, `control-names-home-${mode}`);
    // Each page as it ends up: the changed control in sight, the entrance fades done.
    for (const [location, shows, name] of [
      ['/account', 'Log Out', 'account'],
      ['/wallet', 'View history', 'wallet'],
      ['/wallet/rewards_history', '5% back on produce', 'rewards-history'],
    ] as const) {
      await openSettled(app, location, shows);
      await app.page.getByText(shows, { exact: true }).first().scrollIntoViewIfNeeded();
      await app.page.waitForFunction(() =>
        document.getAnimations().every((animation) => animation.playState !== 'running'),
      );
      await photograph(app.page, `control-names-${name}-${mode}`);
    }
    expect(app.pageErrors).toEqual([]);
  });
});

describe('the verification-code sheet', () => {
  const app = useApp(openApp, 'each');

  it.each(['light', 'dark'] as const)(
    'offers "Resend code." as a button in its sentence, drawn as before, that Enter works (%s)',
    async (mode) => {
      await app.page.clock.install();
      await openGalleryPage(app, 'personal-information');
      await setGalleryMode(app, mode, 0);
      await app.page.getByTestId('open-code-sheet').click();
      await app.page.getByText('Security Validation').waitFor();
      await app.page.clock.runFor(61_000);
      const resend = app.page.getByRole('button', { name: 'Resend code.' });
      await resend.waitFor();
      await app.page.waitForFunction(() =>
        document.getAnimations().every((animation) => animation.playState !== 'running'),
      );
      await photograph(app.page, `control-names-code-sheet-${mode}`);
      // A new code restarts the wait: the action gives way to the countdown.
      await resend.focus();
      await app.page.keyboard.press('Enter');
      await app.page.getByText('You can request a new code in').waitFor();
      expect(app.pageErrors).toEqual([]);
    },
  );
});
