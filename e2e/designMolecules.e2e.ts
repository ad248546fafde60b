/*
 * Photographs the molecule pages and tests two behaviours that depend on time: a snackbar that
 * closes by itself and a top bar title that folds out. Both tests open their own gallery page
 * first, so neither needs the other to have run.
 */
import path from 'node:path';

import { itPhotographsGalleryPages, useGallery } from './support/gallery';
import { PHOTO_DIR as shots } from './support/photos';

/** The molecule pages of the gallery, each photographed in light and dark. */
const PAGES = ['feedback', 'chrome', 'cards'];

describe('design-system molecules in the gallery', () => {
  const { app, open, setMode } = useGallery();

  itPhotographsGalleryPages(app, 'draws every molecule page in %s mode', PAGES, { height: 2600 });

  it('shows a failure’s snackbar above the page and closes it after 5 s', async () => {
    await open('feedback');
    await setMode('light');
    // Filtering by text singles out the connection error, since a success snackbar is raised while
    // it is still showing.
    const live = app.page.locator('[data-testid="zo-snackbar-description"]', {
      hasText: 'Connection error. Please check your internet connection and try again.',
    });
    await app.page.getByTestId('show-connection-error').click();
    await live.waitFor();
    await app.page.getByTestId('show-success').click();
    await app.page.waitForTimeout(300);
    await app.page.screenshot({ path: path.join(shots, 'feedback-snackbars-shown.png') });
    // Allows 8 seconds for a snackbar due to close after 5, so a slow run passes but one that
    // stays open does not.
    await live.waitFor({ state: 'detached', timeout: 8000 });
    expect(app.pageErrors).toEqual([]);
  });

  it('folds the large title of the top bar in and out', async () => {
    await open('chrome');
    const bar = app.page.getByTestId('zo-top-bar-large-title');
    expect(await bar.count()).toBe(0);
    await app.page.getByTestId('toggle-large-title').click();
    await bar.waitFor();
    await app.page.waitForTimeout(500);
    // Climbs from the title to the box around it, because the height to check is that of the whole
    // bar.
    const box = await bar.locator('xpath=ancestor::*[@data-testid="zo-top-bar-box"]').boundingBox();
    expect(box?.height).toBe(104);
    await app.page.screenshot({ path: path.join(shots, 'chrome-large-title.png') });
    expect(app.pageErrors).toEqual([]);
  });
});
