/*
 * Checks the content page of the gallery: server HTML, the hero banner, picture banners with a
 * countdown, promo cards, category tiles and both colour modes. Each test starts with open, which
 * loads the page anew and so resets the banner and its clock. Browser dialogs are collected in one
 * array for the whole run of tests, and page errors pass through unexpectedErrors so that the one
 * picture meant to fail does not count.
 */
import path from 'node:path';

import theme from '../src/design_system/assets/json/velmora/velmora-US.json';
import { PHONE_VIEWPORT, useApp } from './support/app';
import { cssColor } from './support/cssColor';
import { dragMouse } from './support/gestures';
import { PHOTO_DIR as shots, photographWholePage } from './support/photos';

describe('content elements in the gallery', () => {
  const app = useApp();
  const dialogs: string[] = [];

  /** The fixture's picture has no address to load from; its failure is expected. */
  const unexpectedErrors = () => app.pageErrors.filter((error) => !error.includes('nowhere.png'));

  // Once a dialog listener is registered, Playwright leaves the closing to it, and an unanswered
  // dialog would block the page. The message is stored before the dismissal so that a test can
  // still see that one appeared.
  beforeAll(() =>
    app.page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    }),
  );

  // Waiting for the banner as well as the root means that a test can read the indicators straight
  // away.
  async function open() {
    await app.page.goto(app.url('/dev/gallery?page=content'));
    await app.page.getByTestId('gallery-root').waitFor();
    await app.page.getByTestId('hero-banner').waitFor();
  }

  const shoot = (name: string) => photographWholePage(app.page, name, 500);

  /** The index of the indicator bar shown as current. */
  const currentBanner = () =>
    app.page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid^="hero-banner-indicator-"]')).findIndex(
        (bar) => bar.getAttribute('aria-selected') === 'true',
      ),
    );

  it('renders server HTML inertly: no script, no handler, no script link', async () => {
    await open();
    const xss = app.page.getByTestId('html-xss');
    await xss.getByText('Only this text and the link below are shown.').waitFor();
    // A click gives an inline handler its chance to run, and the pause after it leaves time for
    // late effects such as a dialog or a navigation.
    await xss.getByText('Tap me').click();
    await app.page.waitForTimeout(500);

    // The function runs inside the page, so this is the page's own window. A script in the HTML
    // that set the marker would make the value defined.
    expect(await app.page.evaluate(() => (window as { __xss?: string }).__xss)).toBeUndefined();
    expect(dialogs).toEqual([]);
    expect(app.page.url()).toBe(app.url('/dev/gallery?page=content'));
    const markup = await xss.innerHTML();
    // The pattern ignores case and searches the whole markup, visible text included, so fixture
    // wording that names one of these terms would fail the test too.
    expect(markup).not.toMatch(/<script|onerror|onclick|javascript:/i);
    expect(unexpectedErrors()).toEqual([]);
  });

  it('advances the hero banner on its 5-second clock', async () => {
    await open();
    expect(await currentBanner()).toBe(0);
    // Together with the 3-second limit below, this accepts a change that comes roughly 4 to 7
    // seconds after the first check, which leaves room for a slow machine around the 5-second
    // mark.
    await app.page.waitForTimeout(4_000);
    expect(await currentBanner()).toBe(0);
    await app.page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="hero-banner-indicator-1"]')
          ?.getAttribute('aria-selected') === 'true',
      undefined,
      { timeout: 3_000 },
    );
    await app.page.getByTestId('hero-banner-indicator-0').click();
    await app.page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="hero-banner-indicator-0"]')
          ?.getAttribute('aria-selected') === 'true',
    );
  });

  it('pages the hero banner back with a drag to the right, endlessly', async () => {
    await open();
    const box = (await app.page.getByTestId('hero-banner-pages').boundingBox())!;
    const y = box.y + box.height / 2;
    // Drags 200 px to the right at mid-height. Going back from banner 0 wraps round to index 2,
    // and the 3-second limit is shorter than one tick of the clock.
    await dragMouse(app.page, { x: box.x + 60, y }, { x: box.x + 260, y });
    // Its clock only ever moves on to the next banner: the last one comes from the drag.
    await app.page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="hero-banner-indicator-2"]')
          ?.getAttribute('aria-selected') === 'true',
      undefined,
      { timeout: 3_000 },
    );
  });

  it('draws the banners on their pictures, a failure box for a missing one, and the countdown', async () => {
    await open();
    const primary = app.page.getByTestId('banner-primary-box');
    await primary.scrollIntoViewIfNeeded();
    await app.page.getByTestId('banner-primary-image-placeholder').waitFor({ state: 'detached' });
    const box = (await primary.boundingBox())!;
    expect(box.width).toBeCloseTo(PHONE_VIEWPORT.width, 0);
    // The height follows from a width to height ratio of 1.72: a width of 375 gives about 218.
    // With 0 digits, toBeCloseTo accepts a difference of less than half a pixel.
    expect(box.height).toBeCloseTo(PHONE_VIEWPORT.width / 1.72, 0);
    await app.page.getByTestId('banner-primary-footer-footer').waitFor();

    const failed = app.page.getByTestId('banner-failed');
    await failed.scrollIntoViewIfNeeded();
    await failed.getByLabel('Image failed to load').waitFor();
    // A banner whose picture failed must still report its tap.
    await failed.click();
    expect(await app.page.getByTestId('banner-tapped').textContent()).toBe('Tapped: failed');

    const clock = app.page.getByTestId('countdown-clock');
    await clock.scrollIntoViewIfNeeded();
    // The countdown starts at 76 hours and runs while the test scrolls to it, so the label may
    // have fallen as far as 75:59:00, one minute later.
    expect(await clock.getAttribute('aria-label')).toMatch(/^(76:00:00|75:59:\d\d)$/);
    await app.page.screenshot({ path: path.join(shots, 'content-banners.png') });
    expect(unexpectedErrors()).toEqual([]);
  });

  it('reports the promo cards and category tiles it is tapped on, and shows a failed picture', async () => {
    await open();
    const arrow = app.page.getByTestId('promo-promotion-arrow');
    await arrow.scrollIntoViewIfNeeded();
    await arrow.click();
    expect(await app.page.getByTestId('promo-tapped').textContent()).toBe('Tapped: promotion');
    await app.page.getByTestId('promo-reward-button').click();
    expect(await app.page.getByTestId('promo-tapped').textContent()).toBe('Tapped: reward');
    await app.page.getByTestId('promo-failed-image-failed').waitFor();
    expect(await app.page.getByTestId('promo-inert-arrow').count()).toBe(0);

    const tile = app.page.getByTestId('category-md-category-dairy.webp');
    await tile.scrollIntoViewIfNeeded();
    expect(
      (await app.page.getByTestId('category-md-category-dairy.webp-name').boundingBox())!.width,
    ).toBe(88);
    await app.page.screenshot({ path: path.join(shots, 'content-cards.png') });
  });

  it('shows the page in light and dark', async () => {
    await open();
    // The mode can be left over from earlier, so the page is brought to light first. Otherwise the
    // two pictures would be taken under each other's names.
    if ((await app.page.getByTestId('gallery-mode').textContent()) === 'dark') {
      await app.page.getByTestId('gallery-mode-toggle').click();
    }
    await shoot('content-light');
    await app.page.getByTestId('gallery-mode-toggle').click();
    // Waits for the computed background to equal the dark token, so the picture is not taken
    // halfway through the switch.
    await app.page.waitForFunction(
      (expected) =>
        getComputedStyle(document.querySelector('[data-testid="gallery-root"]')!)
          .backgroundColor === expected,
      cssColor(theme.Colors.Dark.Background['bg-neutral-surface']),
    );
    await shoot('content-dark');
    // Puts the mode back to light for whatever uses this page next.
    await app.page.getByTestId('gallery-mode-toggle').click();
    expect(unexpectedErrors()).toEqual([]);
  });
});
