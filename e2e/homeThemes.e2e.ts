/*
 * Opens home in light and in dark mode, as a guest and as a member, takes pictures and measures
 * whether the texts can be read on the colours really drawn behind them. Both kinds of visitor go
 * through the same two helpers, one for the information card and one for the page's own fills. The
 * pictures come before the checks, so they exist even when a check fails.
 */
import { type AppSession, openAppInMode, storeGuestFlag, useApp } from './support/app';
import { colourOf, contrast, fillBehind } from './support/contrast';
import type { GalleryMode } from './support/gallery';
import { photograph, photographWholePage } from './support/photos';
import { signInThroughLoginPage, waitForPath } from './support/signIn';

/** The web build's synchronous store (MMKV over localStorage) key the app reads at start. */

const MODES: readonly GalleryMode[] = ['light', 'dark'];

/** The information card's texts read on its box, and its button's label is not cut. */
async function checkInformationCard(app: AppSession): Promise<void> {
  const card = app.page.getByTestId('cms-information-cards-entry-0');
  for (const text of ['Free delivery over $35', 'Members only']) {
    const shown = card.getByText(text, { exact: true });
    // 4.5 to 1 is the usual accessibility minimum for text of normal size. The colours are read
    // from the drawn page, so a wrong theme value shows up here.
    expect(contrast(await colourOf(shown), await fillBehind(shown))).toBeGreaterThanOrEqual(4.5);
  }
  const label = card.getByText('See delivery areas', { exact: true });
  const fit = await label.evaluate((element) => ({
    scroll: element.scrollWidth,
    client: element.clientWidth,
  }));
  // When a label is cut, its content is wider than its box, and scrollWidth exceeds clientWidth.
  expect(fit.scroll).toBeLessThanOrEqual(fit.client);
}

/** The page behind the screens and below the guest buttons is the theme's, not a fixed grey. */
async function checkNoForeignFill(app: AppSession, mode: GalleryMode): Promise<void> {
  const header = await fillBehind(app.page.getByTestId('loyalty-header'));
  const logo = app.page.getByTestId('zo-location-logo').first();
  // The round mark's surface is round too, so no square shows behind it.
  const radius = await logo.evaluate((element) => getComputedStyle(element).borderTopLeftRadius);
  expect(radius).toBe('20px');
  // In dark mode a white header would be a leftover light fill. The card text is expected to stand
  // on the same colour as the header, so a fixed grey in either place breaks the equality.
  if (mode === 'dark') {
    expect(header).not.toBe('rgb(255, 255, 255)');
    expect(
      await fillBehind(
        app.page.getByTestId('cms-information-cards-entry-0').getByText('Free delivery over $35'),
      ),
    ).toBe(header);
  }
}

describe.each(MODES)('the home page in %s mode', (mode) => {
  // The mode is fixed when the app is opened, so each mode needs its own session and cannot be
  // switched within a test.
  const app = useApp(() => openAppInMode(mode), 'each');

  it('as a guest: readable cards and the guest buttons on their own fill', async () => {
    await storeGuestFlag(app.page);
    await app.page.goto(app.url('/'));
    await waitForPath(app, '/cms/home');
    await app.page.getByText('Free delivery over $35').waitFor();
    // The awaited text can appear before pictures and fills have settled, so a pause comes before
    // the photograph.
    await app.page.waitForTimeout(700);
    await photograph(app.page, `home-theme-guest-${mode}`);
    await checkInformationCard(app);
    await checkNoForeignFill(app, mode);

    const area = app.page.getByTestId('guest_button_bottom_horizontal');
    const bar = await fillBehind(area);
    // The parent of the button area has to show the same colour as the area, or a strip of another
    // fill would appear around the buttons.
    expect(await fillBehind(area.locator('..'))).toBe(bar);
    await photographWholePage(app.page, `home-theme-guest-whole-${mode}`);
  });

  it('as a member: readable cards and a readable loyalty pill', async () => {
    await signInThroughLoginPage(app);
    await app.page.getByText('Hello, Ana').waitFor();
    await app.page.waitForTimeout(700);
    await photograph(app.page, `home-theme-member-${mode}`);
    await checkInformationCard(app);
    await checkNoForeignFill(app, mode);

    // The pill's fill is translucent: its label must read even over white content.
    const pill = app.page.getByTestId('floating-loyalty-barcode-pill-box');
    const label = app.page
      .getByTestId('floating-loyalty-barcode-pill')
      .getByText('Your Loyalty ID');
    const fill = await pill.evaluate((element) => getComputedStyle(element).backgroundColor);
    // Picks the numbers out of the computed colour. "rgba(20, 40, 60, 0.8)" gives 20, 40, 60 and
    // 0.8, and the fourth is the alpha. An opaque "rgb(...)" has no fourth number and counts as 1.
    const alpha = Number((fill.match(/[\d.]+/g) ?? [])[3] ?? 1);
    const [r, g, b] = (fill.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number) as [
      number,
      number,
      number,
    ];
    // Mixes the fill with what lies behind it, channel by channel. With 20 and an alpha of 0.8,
    // white gives 16 + 51 = 67 and black gives 16.
    const overWhite = [r, g, b].map((c) => Math.round(c * alpha + 255 * (1 - alpha)));
    const overBlack = [r, g, b].map((c) => Math.round(c * alpha));
    const text = await colourOf(label);
    // White and black are the two extremes of what can scroll beneath the pill, and the label has
    // to reach the minimum on both.
    for (const backdrop of [overWhite, overBlack]) {
      expect(contrast(text, `rgb(${backdrop.join(', ')})`)).toBeGreaterThanOrEqual(4.5);
    }
    await photographWholePage(app.page, `home-theme-member-whole-${mode}`);
  });
});
