/*
 * Runs accessibility checks on the main app screens and on the pages of the component gallery, in
 * light and dark mode. Each test walks through its screens, gathers findings as text prefixed with
 * the screen's name, and compares the whole list with an empty one at the end, so one run reports
 * the findings of every screen it reached.
 */
import { type AppSession, openAppInMode, storeGuestFlag, useApp } from './support/app';
import { seriousViolations } from './support/axe';
import { type GalleryMode, openGalleryPage, setGalleryMode } from './support/gallery';
import { photograph, photographWholePage } from './support/photos';
import { signInThroughLoginPage, waitForPath } from './support/signIn';
import { contrastFindings } from './support/unjudgedTexts';

/** The web build's synchronous store (MMKV over localStorage) key the app reads at start. */

const MODES: readonly GalleryMode[] = ['light', 'dark'];

/** Lets entrance animations and pictures settle before a check or a photograph. */
const settle = (app: AppSession, ms = 700) => app.page.waitForTimeout(ms);

/** Checks the page with axe-core and keeps its photograph; answers what axe found. */
async function checkAndPhotograph(app: AppSession, name: string): Promise<string[]> {
  await settle(app);
  await photograph(app.page, name);
  // Two sources are joined: axe's own violations and the contrast findings for texts, so a screen
  // has to pass both.
  const found = [...(await seriousViolations(app.page)), ...(await contrastFindings(app.page))];
  return found.map((violation) => `${name}: ${violation}`);
}

describe.each(MODES)('the app screens in %s mode', (mode) => {
  // A session for each test: the first one stores the guest flag, which must not reach the test
  // that signs in.
  const app = useApp(() => openAppInMode(mode), 'each');

  it('signed out and as a guest: login, recovery, home and the guest sheet', async () => {
    const found: string[] = [];
    await app.page.goto(app.url('/login'));
    await app.page.getByText('Log In', { exact: true }).waitFor();
    found.push(...(await checkAndPhotograph(app, `app-login-${mode}`)));

    await app.page.goto(app.url('/us/recover_password'));
    await app.page.getByRole('textbox').first().waitFor();
    found.push(...(await checkAndPhotograph(app, `app-recover-password-${mode}`)));

    // The flag is stored before the start page is opened, so that the app comes up as a guest and
    // moves on to home by itself.
    await storeGuestFlag(app.page);
    await app.page.goto(app.url('/'));
    await waitForPath(app, '/cms/home');
    await app.page.getByText('Free delivery over $35').waitFor();
    found.push(...(await checkAndPhotograph(app, `app-home-guest-${mode}`)));

    // For a guest the cart button brings up the sign-in sheet over home.
    await app.page.getByTestId('cartButton').click();
    await app.page.getByText("Let's Get You In").waitFor();
    found.push(...(await checkAndPhotograph(app, `app-guest-sheet-${mode}`)));
    expect(found).toEqual([]);
  });

  it('signed in: home and the barcode sheet', async () => {
    const found: string[] = [];
    await signInThroughLoginPage(app);
    await app.page.getByText('Hello, Ana').waitFor();
    found.push(...(await checkAndPhotograph(app, `app-home-member-${mode}`)));

    await app.page.getByTestId('floating-loyalty-barcode-pill').click();
    await app.page.getByText('Scan this barcode at checkout').waitFor();
    found.push(...(await checkAndPhotograph(app, `app-barcode-sheet-${mode}`)));
    expect(found).toEqual([]);
  });
});

describe('the gallery pages', () => {
  const app = useApp();
  let pages: string[];
  // The list of pages is read from the gallery's own links, so a page added there is checked
  // without a change here. A link with the test id `gallery-page-buttons` yields `buttons`.
  beforeAll(async () => {
    await app.page.goto(app.url('/dev/gallery'));
    await app.page.getByTestId('gallery-root').waitFor();
    pages = await app.page
      .locator('[data-testid^="gallery-page-"]')
      .evaluateAll((links) =>
        links.map((link) => link.getAttribute('data-testid')!.slice('gallery-page-'.length)),
      );
  });

  it.each(MODES)(
    'pass axe-core in %s mode, each photographed whole',
    async (mode) => {
      // Guards the loop below: with an empty list it would check nothing and still pass.
      expect(pages.length).toBeGreaterThan(10);
      const found: string[] = [];
      for (const page of pages) {
        await openGalleryPage(app, page);
        // Set again for every page, after opening it, so the check does not depend on the mode the
        // previous page was left in.
        await setGalleryMode(app, mode, 0);
        await settle(app);
        const violations = await seriousViolations(app.page);
        found.push(...violations.map((violation) => `${page}: ${violation}`));
        const contrast = await contrastFindings(app.page);
        found.push(...contrast.map((finding) => `${page}: ${finding}`));
        await photographWholePage(app.page, `gallery-${page}-${mode}`);
      }
      expect(found).toEqual([]);
    },
    15 * 60_000,
  );
});
