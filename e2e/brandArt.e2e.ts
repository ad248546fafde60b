/*
 * Photographs screens that carry the brand mark and demo pictures, and checks that the pictures
 * really loaded and that the mark sits right in its surroundings. Most checks measure boxes on the
 * page or ask `brokenPictures` for the pictures in view. Since that function sees only the current
 * viewport, tests bring a screen into place and let it settle before asking.
 */
import path from 'node:path';

import { type AppSession, openApp, storeGuestFlag, useApp } from './support/app';
import { openGalleryPage, setGalleryMode } from './support/gallery';
import { signInThroughLoginPage } from './support/signIn';

const shots = path.resolve(__dirname, '..', '.cache', 'screenshots');

/** The pictures on screen that have not loaded or have no size of their own. */
function brokenPictures(app: AppSession): Promise<string[]> {
  // The function runs inside the page, where `document` and `innerHeight` are the page's own, and
  // sends back plain addresses. `complete` is also true for a picture that failed to load, so a
  // natural width of 0 is checked too.
  return app.page.evaluate(() =>
    [...document.images]
      .filter((image) => {
        // Keeps pictures that overlap the viewport at least in part: one with its top at -50 and a
        // height of 40 ends at -10 and is left out.
        const box = image.getBoundingClientRect();
        return (
          box.width > 0 &&
          box.bottom > 0 &&
          box.top < innerHeight &&
          box.right > 0 &&
          box.left < innerWidth
        );
      })
      .filter((image) => !image.complete || image.naturalWidth === 0)
      .map((image) => image.src),
  );
}

const centre = (box: { x: number; y: number; width: number; height: number }) => ({
  x: box.x + box.width / 2,
  y: box.y + box.height / 2,
});

describe('brand and demo pictures', () => {
  const mode = 'light';
  const app = useApp(openApp, 'each');

  it('centres the brand mark in the sign-in disc', async () => {
    await app.page.goto(app.url('/login'));
    await app.page.getByText('Welcome to The Velmora!').waitFor();
    await app.page.waitForTimeout(500);
    await app.page.screenshot({ path: path.join(shots, `brand-login-${mode}.png`) });
    const disc = await app.page.getByTestId('zo-login-logo').boundingBox();
    const mark = await app.page.getByTestId('zo-login-logo').locator('img').first().boundingBox();
    // `boundingBox` gives null for an element that is not visible; this check fails first, so the
    // `!` below hold.
    expect(disc && mark).toBeTruthy();
    // One pixel either way leaves room for rounding.
    expect(Math.abs(centre(mark!).x - centre(disc!).x)).toBeLessThanOrEqual(1);
    expect(Math.abs(centre(mark!).y - centre(disc!).y)).toBeLessThanOrEqual(1);
    // The mark fills the disc's inner circle rather than shrinking into a corner of it.
    expect(mark!.width).toBeGreaterThanOrEqual(56);
    expect(app.pageErrors).toEqual([]);
  });

  it('shows the seeded home page with its pictures', async () => {
    // Stored before the home page is opened, so the page finds the flag when it starts.
    await storeGuestFlag(app.page);
    await app.page.goto(app.url('/cms/home'));
    await app.page.getByText('Shop by aisle').waitFor();
    await app.page.waitForTimeout(1500);
    await app.page.screenshot({ path: path.join(shots, `brand-home-${mode}.png`) });
    // Wheel events go to what lies under the pointer, so it is placed over the page before
    // scrolling.
    await app.page.mouse.move(195, 300);
    // Four steps of 600 pixels, each with a pause for pictures that load as they come into view.
    for (let page = 1; page <= 4; page += 1) {
      await app.page.mouse.wheel(0, 600);
      await app.page.waitForTimeout(700);
      await app.page.screenshot({ path: path.join(shots, `brand-home-${mode}-${page}.png`) });
    }
    expect(await brokenPictures(app)).toEqual([]);

    expect(app.pageErrors).toEqual([]);
  });

  it('shows the brand mark whole in the member home header', async () => {
    await signInThroughLoginPage(app);
    await app.page.getByText('Hello, Ana').waitFor();
    await app.page.waitForTimeout(1000);
    await app.page.screenshot({ path: path.join(shots, 'brand-home-member.png') });
    const logo = app.page.getByTestId('zo-location-logo').first();
    const box = await logo.boundingBox();
    const mark = await logo.locator('img').first().boundingBox();
    expect(box && mark).toBeTruthy();
    // With 0 digits the widths may differ by less than half a pixel, so a cropped or shrunken mark
    // fails.
    expect(mark!.width).toBeCloseTo(box!.width, 0);
    expect(await brokenPictures(app)).toEqual([]);
    expect(app.pageErrors).toEqual([]);
  });

  it.each(['light', 'dark'] as const)(
    'draws the guest sheet and the sign-in template of the gallery in %s',
    async (galleryMode) => {
      await openGalleryPage(app, 'guestSheets');
      await setGalleryMode(app, galleryMode);
      await app.page.getByTestId('open-guest-sheet').click();
      await app.page.getByTestId('bottom_sheet_frame').waitFor();
      await app.page.waitForTimeout(600);
      await app.page.screenshot({ path: path.join(shots, `brand-guest-sheet-${galleryMode}.png`) });
      expect(await brokenPictures(app)).toEqual([]);

      // The second gallery page gets its mode set again after it opens.
      await openGalleryPage(app, 'sessions');
      await setGalleryMode(app, galleryMode);
      await app.page.waitForTimeout(400);
      await app.page.screenshot({ path: path.join(shots, `brand-sessions-${galleryMode}.png`) });
      expect(await brokenPictures(app)).toEqual([]);
    },
  );
});
