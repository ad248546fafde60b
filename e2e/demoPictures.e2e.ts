import type { Page } from 'playwright-core';

import { useAppPerTest } from './support/appPerTest';
import { photographWholePage } from './support/photos';

/** The member's screens that show the stand-in's seeded pictures, and the element each opens on. */
const SCREENS = [
  ['home', '/cms/home'],
  ['offers', '/plp-offers?title=Offers'],
  ['cashback', '/plp-cashback?title=Cashback'],
  ['clubs', '/plp-club?title=Clubs'],
  ['wallet', '/wallet'],
  ['cashback-dashboard', '/wallet/cashback_dashboard'],
  ['benefits', '/account/benefits'],
] as const;

/** How far a picture's width : height may stray from its box's before it shows stretched or cut. */
const RATIO_TOLERANCE = 0.04;

interface Picture {
  readonly src: string;
  readonly loaded: boolean;
  readonly natural: number;
  readonly box: number;
  readonly size: string;
}

/**
 * The stand-in's pictures in the viewport, with their own and their box's ratio, read once every
 * one of them has finished (loaded or broken): read in the same turn as the check, so a list
 * item drawn in between cannot be caught half-way through its load.
 */
const picturesShown = async (page: Page): Promise<Picture[]> => {
  const settled = await page.waitForFunction(() => {
    const shown = Array.from(document.querySelectorAll('img'))
      .filter((img) => new URL(img.src, location.href).pathname.startsWith('/images/'))
      .map((img) => ({ img, box: img.getBoundingClientRect() }))
      .filter(
        ({ box }) =>
          box.bottom > 0 &&
          box.top < innerHeight &&
          box.right > 0 &&
          box.left < innerWidth &&
          Math.round(box.width) > 0 &&
          Math.round(box.height) > 0,
      );
    if (!shown.every(({ img }) => img.complete)) return false;
    return shown.map(({ img, box }) => ({
      src: new URL(img.src).pathname,
      loaded: img.naturalWidth > 0,
      natural: img.naturalWidth / Math.max(1, img.naturalHeight),
      box: box.width / Math.max(1, box.height),
      size: `${Math.round(box.width)}x${Math.round(box.height)}`,
    }));
  });
  return (await settled.jsonValue()) as Picture[];
};

/** Scrolls every scrolling area of the page a screen further; answers whether any moved. */
const scrollOn = (page: Page): Promise<boolean> =>
  page.evaluate(() => {
    let moved = false;
    for (const div of Array.from(document.querySelectorAll('div'))) {
      if (div.scrollHeight <= div.clientHeight + 1) continue;
      if (getComputedStyle(div).overflowY === 'visible') continue;
      const before = div.scrollTop;
      div.scrollTop = before + div.clientHeight * 0.8;
      moved ||= div.scrollTop !== before;
    }
    return moved;
  });

describe('the seeded pictures as a member meets them', () => {
  const apps = useAppPerTest();

  apps.eachModeSignedIn(
    'load on every screen and keep the ratio they are drawn at (%s)',
    async (app, mode) => {
      const seen = new Map<string, Picture>();
      for (const [name, address] of SCREENS) {
        await app.page.goto(app.url(address));
        await app.page
          .locator('img[src*="/images/"]')
          .filter({ visible: true })
          .first()
          .waitFor({ timeout: 20_000 });
        await picturesShown(app.page);
        await photographWholePage(app.page, `pictures-${name}-${mode}`);
        for (let step = 0; step < 30; step += 1) {
          for (const picture of await picturesShown(app.page)) {
            const key = `${name} ${picture.src} ${picture.size}`;
            if (!seen.get(key)?.loaded) seen.set(key, picture);
          }
          if (!(await scrollOn(app.page))) break;
        }
      }
      const pictures = [...seen.entries()];
      expect(pictures.length).toBeGreaterThan(40);
      expect(pictures.filter(([, picture]) => !picture.loaded).map(([key]) => key)).toEqual([]);
      const askew = pictures
        .filter(([, { natural, box }]) => Math.abs(natural / box - 1) > RATIO_TOLERANCE)
        .map(([key, { natural }]) => `${key} drawn from ${natural.toFixed(2)}`);
      expect(askew).toEqual([]);
    },
    180_000,
  );
});
