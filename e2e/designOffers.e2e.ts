/*
 * Tests the offers and listings pages: detail sheets, clipping an offer, the category filter and a
 * club program sheet. The listing tests share one page, opened once before them, and do not reload
 * it in between. Each one therefore has to close its sheet, or the next would find it in the way.
 * Results are read from text lines on the page that record the last action and the applied filter.
 */
import path from 'node:path';

import { itPhotographsGalleryPages, useGallery } from './support/gallery';
import { PHOTO_DIR as shots } from './support/photos';

/** Two fixture pictures are missing on purpose: their cards show the failed-image fallback. */
const MISSING_PICTURES = ['po-2006.png', '708.png'];
/**
 * Keeps an error only if it names neither of the missing pictures, so any other failure still
 * reaches the checks.
 */
const unexpected = (errors: readonly string[]) =>
  errors.filter((error) => !MISSING_PICTURES.some((name) => error.includes(name)));

describe('offer and program elements in the gallery', () => {
  const { app, open, setMode } = useGallery(600);

  const sheet = () => app.page.getByTestId('bottom_sheet_frame');
  const waitForSheet = async () => {
    await sheet().waitFor();
    // Lets the sheet finish rising.
    await app.page.waitForTimeout(400);
  };

  itPhotographsGalleryPages(
    app,
    'draws both pages in %s mode',
    ['offers', 'listings'],
    { height: 3200, settleMs: 600 },
    unexpected,
  );

  describe('the offers listing', () => {
    beforeAll(async () => {
      // This first visit gives setMode a page to work on; the mode it stores takes effect for the
      // sheets with the second one.
      await open('listings');
      await setMode('light');
      // The sheets open on the app's root overlay, which reads the stored mode at start.
      await open('listings');
    });

    // Narrows the search to the offers listing, as the page holds other listings with the same
    // card ids.
    const listing = () => app.page.getByTestId('offers_listing');

    it('opens the detail sheet from a card and runs its button', async () => {
      await listing()
        .getByTestId('productCardPlp')
        .first()
        .getByTestId('product_card_info')
        .click();
      await waitForSheet();
      const detail = sheet().getByTestId('loyalty_detail_sheet');
      await expect(detail.getByText('Offer details').isVisible()).resolves.toBe(true);
      await expect(detail.getByText('Save $2 on Greek yogurt').isVisible()).resolves.toBe(true);
      await expect(detail.getByText('Terms & conditions').isVisible()).resolves.toBe(true);
      await app.page.screenshot({ path: path.join(shots, 'listings-offer-detail.png') });

      await sheet().getByText('Shop Now').click();
      await sheet().waitFor({ state: 'detached' });
      // One text proves two things: the button ran its action for offer po-2001, and the closing
      // of the sheet was reported after it.
      await expect(app.page.getByTestId('listing-last-action').textContent()).resolves.toBe(
        'Last action: shop po-2001; sheet closed',
      );
    });

    it('removes the clip button of a clipped cash-back offer', async () => {
      const card = app.page
        .getByTestId('cashback_listing_loadingMore')
        .getByTestId('productCardPlp')
        .first();
      await card.getByTestId('product_card_button').click();
      // The card is looked up afresh as the first in the list, so this wait relies on the clipped
      // offer keeping its place there.
      await card.getByTestId('product_card_button').waitFor({ state: 'detached' });
      await expect(app.page.getByTestId('listing-last-action').textContent()).resolves.toBe(
        'Last action: clipped 501',
      );
    });

    it('applies a category from the filter sheet, only once the choice changed', async () => {
      await listing().getByTestId('filterButton').click();
      await waitForSheet();
      const apply = sheet().getByTestId('bottom_sheet_footer-primary');
      // Nothing has been chosen yet, so the apply button must start out disabled.
      await expect(apply.getAttribute('aria-disabled')).resolves.toBe('true');
      await sheet().getByTestId('filter_chip_cat-bakery').click();
      await sheet().getByTestId('filter_chip_cat-produce').click();
      // Compares against "true" instead of expecting "false", because an enabled button may lack
      // the attribute altogether, in which case getAttribute gives null.
      await expect(apply.getAttribute('aria-disabled')).resolves.not.toBe('true');
      await app.page.screenshot({ path: path.join(shots, 'listings-filter-sheet.png') });
      await apply.click();
      await sheet().waitFor({ state: 'detached' });
      await expect(app.page.getByTestId('listing-filter').textContent()).resolves.toBe(
        'Applied categories: cat-bakery, cat-produce',
      );
      // The number in the button's label must agree with the two categories just applied.
      await expect(listing().getByTestId('filterButton').textContent()).resolves.toContain(
        'Categories(2)',
      );
    });

    it('opens a club program sheet from its card', async () => {
      // nth counts from zero, so this is the third club card.
      await app.page.getByTestId('club_card_plp').nth(2).click();
      await waitForSheet();
      // The name may occur more than once in the sheet, and isVisible throws when its locator
      // matches several elements, hence first().
      await expect(sheet().getByText('Baby Club').first().isVisible()).resolves.toBe(true);
      await expect(sheet().getByText('Claim reward').isVisible()).resolves.toBe(true);
      await app.page.screenshot({ path: path.join(shots, 'listings-club-detail.png') });
      await sheet().getByTestId('bottom_sheet_close_button').click();
      await sheet().waitFor({ state: 'detached' });
      // Covers page errors from the listing tests too, with the two missing pictures left out.
      expect(unexpected(app.pageErrors)).toEqual([]);
    });
  });
});
