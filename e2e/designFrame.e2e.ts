/*
 * Checks the app's frame, content sections, maintenance screens and guest sheets in the gallery,
 * largely by measuring boxes on a phone-sized screen. The layout tests open a page and compare
 * distances between elements, while the sheet tests open a sheet, act on it and read the result
 * line. Error checks go through a filter that drops the 404s of logos missing on purpose.
 */
import path from 'node:path';

import { PHONE_VIEWPORT } from './support/app';
import { itPhotographsGalleryPages, useGallery } from './support/gallery';
import { PHOTO_DIR as shots } from './support/photos';

/** The pages of the app's frame, sections and templates, each photographed in light and dark. */
const PAGES = ['frame', 'promoCards', 'guestSheets', 'contentSections', 'documents'];

/** The card pages show logos that fail to load on purpose. */
const unexpectedErrors = (errors: readonly string[]) =>
  errors.filter((error) => !/status of 404 .*\/images\/[^ ]*(gone|missing)\./.test(error));

describe('frame organisms and templates in the gallery', () => {
  const { app, open, setMode, usePage } = useGallery();

  itPhotographsGalleryPages(
    app,
    'draws every page in %s mode',
    PAGES,
    { height: 5000 },
    unexpectedErrors,
  );

  it('keeps the wallet button 16 in from the edge however long the greeting', async () => {
    await open('frame');
    const edges = [];
    for (const index of [0, 2]) {
      const header = app.page.getByTestId(`header-${index}`);
      const bar = await header.boundingBox();
      const button = await header.getByTestId('cartButton').boundingBox();
      // The right edge of the bar minus the right edge of the button. A bar from 0 to 375 with a
      // button ending at 359 gives 16. A missing bar or button counts as 0, which does not give 16
      // for a normal layout and so fails the check below.
      edges.push((bar?.x ?? 0) + (bar?.width ?? 0) - ((button?.x ?? 0) + (button?.width ?? 0)));
    }
    expect(edges).toEqual([16, 16]);
  });

  it('scales the dynamic section to the screen and starts its content below the clear band', async () => {
    await open('contentSections');
    const section = await app.page.getByTestId('dynamic-section').boundingBox();
    const background = await app.page.getByTestId('dynamic-section-background').boundingBox();
    const band = await app.page.getByTestId('dynamic-section-band').boundingBox();
    // The picture scales with the screen; the band spans the section (inside the gallery's frame).
    expect(background?.height).toBeCloseTo((PHONE_VIEWPORT.width / 375) * 350, 0);
    const width = section?.width ?? 0;
    // 16 above, a band 343 : 120 across the inset width, 16 below.
    expect((band?.y ?? 0) - (section?.y ?? 0)).toBeCloseTo(16, 0);
    // The band's height comes from the section's own width, less 16 on either side: a section 375
    // wide leaves 343 and a height of 120, one 343 wide leaves 311 and about 108.8.
    expect(band?.height).toBeCloseTo(((width - 32) * 120) / 343, 0);
  });

  it('switches the questions to the tapped section', async () => {
    await open('documents');
    const faq = app.page.getByTestId('faq-0');
    await faq.scrollIntoViewIfNeeded();
    // Without exact, getByText ignores case and matches parts of a text, so the questions that
    // mention cashback would match as well as the tab.
    await faq.getByText('Cashback', { exact: true }).click();
    // The visibility check below does not wait, so the switch has to be finished by then.
    await app.page.waitForTimeout(500);
    await expect(faq.getByText('How do cashback work?').isVisible()).resolves.toBe(true);
    await faq.screenshot({ path: path.join(shots, 'documents-faq-second-tab.png') });
  });

  it.each([4, 5])('gives each of %d navigation items an equal share of the bar', async (count) => {
    await open('frame');
    const bar = await app.page.getByTestId(`nav-bar-${count}`).boundingBox();
    const row = app.page.getByTestId(`nav-bar-${count}`).getByTestId('zoNavBarRow');
    expect((await row.boundingBox())?.height).toBe(56);
    const widths = await Promise.all(
      (await row.getByRole('tab').all()).map(async (item) => (await item.boundingBox())?.width),
    );
    // Checked before the loop, which would pass without comparing anything if no tabs were found.
    expect(widths).toHaveLength(count);
    // Each item gets the bar's width divided by the count: on a bar of 375 that is 93.75 for four
    // items and 75 for five.
    for (const width of widths) expect(width).toBeCloseTo((bar?.width ?? 0) / count, 0);
  });

  it.each([
    ['forceUpdate', 'light'],
    ['forceUpdate', 'dark'],
    ['appDown', 'light'],
    ['appDown', 'dark'],
    ['appDownRedirect', 'light'],
    ['appDownRedirect', 'dark'],
  ] as const)('draws the %s screen in %s mode', async (form, mode) => {
    // Every case loads the page again, so the form chosen by the case before does not carry over.
    // The mode is set before the form is picked and the screen photographed.
    await open('maintenance');
    await setMode(mode);
    await app.page.getByTestId(`maintenance-${form}`).click();
    const screen = app.page.getByTestId('maintenance-screen');
    await screen.scrollIntoViewIfNeeded();
    await app.page.waitForTimeout(300);
    await screen.screenshot({ path: path.join(shots, `maintenance-${form}-${mode}.png`) });
    expect(unexpectedErrors(app.pageErrors)).toEqual([]);
  });

  describe('the guest and barcode sheets', () => {
    const sheet = () => app.page.getByTestId('bottom_sheet_frame');
    const result = () => app.page.getByTestId('guest-sheet-result');

    usePage('guestSheets');

    const openSheet = async (trigger: string) => {
      await app.page.getByTestId(trigger).click();
      await sheet().waitFor();
      await app.page.waitForTimeout(400);
    };

    // Each row pairs the label of a button with the value the page must print once the sheet has
    // closed.
    it.each([
      ['Log In', 'login'],
      ['Create Account', 'createAccount'],
    ])('answers the guest sheet\'s "%s" with %s', async (label, choice) => {
      await openSheet('open-guest-sheet');
      await app.page.screenshot({ path: path.join(shots, 'guestSheets-guest-open.png') });
      await sheet().getByText(label, { exact: true }).click();
      await sheet().waitFor({ state: 'detached' });
      await expect(result().textContent()).resolves.toBe(`Sheet result: ${choice}`);
    });

    // The second row opens a sheet whose barcode cannot be shown: it must display the unavailable
    // notice in place of the picture and still close normally.
    it.each([
      ['open-barcode-sheet', 'barcode_picture'],
      ['open-bad-barcode-sheet', 'barcode_unavailable'],
    ])('opens %s with its %s and closes it without a value', async (trigger, shown) => {
      await openSheet(trigger);
      await sheet().getByTestId(shown).waitFor();
      await sheet().screenshot({ path: path.join(shots, `guestSheets-${trigger}.png`) });
      await sheet().getByTestId('bottom_sheet_close_button').click();
      await sheet().waitFor({ state: 'detached' });
      // On this page a sheet closed without a value is reported with the word "closed".
      await expect(result().textContent()).resolves.toBe('Sheet result: closed');
      expect(unexpectedErrors(app.pageErrors)).toEqual([]);
    });
  });
});
