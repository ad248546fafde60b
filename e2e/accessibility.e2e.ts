import { type AppSession, openAppInMode, useApp } from './support/app';
import { seriousViolations } from './support/axe';
import { type GalleryMode, openGalleryPage, setGalleryMode } from './support/gallery';
import { photograph, photographWholePage } from './support/photos';
import { signInThroughLoginPage, waitForPath } from './support/signIn';

/** The web build's synchronous store (MMKV over localStorage) key the app reads at start. */
const GUEST_FLAG_KEY = 'mmkv.default\\auth.guest.active';

const MODES: readonly GalleryMode[] = ['light', 'dark'];

/** Lets entrance animations and pictures settle before a check or a photograph. */
const settle = (app: AppSession, ms = 700) => app.page.waitForTimeout(ms);

/** Checks the page with axe-core and keeps its photograph; answers what axe found. */
async function checkAndPhotograph(app: AppSession, name: string): Promise<string[]> {
  await settle(app);
  await photograph(app.page, name);
  return (await seriousViolations(app.page)).map((violation) => `${name}: ${violation}`);
}

describe.each(MODES)('the app screens in %s mode', (mode) => {
  const app = useApp(() => openAppInMode(mode), 'each');

  it('signed out and as a guest: login, recovery, home and the guest sheet', async () => {
    const found: string[] = [];
    await app.page.goto(app.url('/login'));
    await app.page.getByText('Log In', { exact: true }).waitFor();
    found.push(...(await checkAndPhotograph(app, `app-login-${mode}`)));

    await app.page.goto(app.url('/us/recover_password'));
    await app.page.getByRole('textbox').first().waitFor();
    found.push(...(await checkAndPhotograph(app, `app-recover-password-${mode}`)));

    await app.page.addInitScript((key) => localStorage.setItem(key, 'true'), GUEST_FLAG_KEY);
    await app.page.goto(app.url('/'));
    await waitForPath(app, '/cms/home');
    await app.page.getByText('Free delivery over $35').waitFor();
    found.push(...(await checkAndPhotograph(app, `app-home-guest-${mode}`)));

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

/**
 * Serious findings still open on gallery samples, by page: composite cards whose spoken label
 * leaves out some of their visible text, tap areas holding a second button (a chip's delete
 * glyph, a banner's footer button, the balance card's action), horizontal strips and the
 * token tables that scroll without anything focusable inside, and a few unlabelled samples.
 * Anything else axe finds fails the test.
 */
const KNOWN_GAPS: Readonly<Record<string, readonly string[]>> = {
  cards: ['label-content-name-mismatch'],
  'cash-out': ['label-content-name-mismatch'],
  'change-store': ['label-content-name-mismatch'],
  content: ['button-name', 'role-img-alt'],
  contentSections: ['scrollable-region-focusable'],
  documents: ['scrollable-region-focusable'],
  listings: ['label-content-name-mismatch', 'scrollable-region-focusable'],
  loading: ['scrollable-region-focusable'],
  offers: ['label-content-name-mismatch', 'scrollable-region-focusable'],
  'personal-information': ['label-content-name-mismatch'],
  promoCards: ['label-content-name-mismatch'],
  'select-lists': ['aria-toggle-field-name'],
  'small-atoms': ['nested-interactive'],
  tokens: ['scrollable-region-focusable'],
  'wallet-elements': ['label-content-name-mismatch', 'nested-interactive'],
  'wallet-legacy': ['label-content-name-mismatch'],
  wallet: ['label-content-name-mismatch', 'nested-interactive'],
};

const isKnownGap = (page: string, violation: string) =>
  (KNOWN_GAPS[page] ?? []).some((rule) => violation.startsWith(`${rule} (`));

describe('the gallery pages', () => {
  const app = useApp();
  let pages: string[];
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
      expect(pages.length).toBeGreaterThan(10);
      const found: string[] = [];
      for (const page of pages) {
        await openGalleryPage(app, page);
        await setGalleryMode(app, mode, 0);
        await settle(app);
        const violations = await seriousViolations(app.page);
        found.push(
          ...violations
            .filter((violation) => !isKnownGap(page, violation))
            .map((violation) => `${page}: ${violation}`),
        );
        await photographWholePage(app.page, `gallery-${page}-${mode}`);
      }
      expect(found).toEqual([]);
    },
    15 * 60_000,
  );
});
