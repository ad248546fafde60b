import { type AppSession, storeGuestFlag } from './support/app';
import { useAppPerTest } from './support/appPerTest';
import { photograph } from './support/photos';

/** The hero's page under the centre of its strip, and the strip's own scroll. */
const heroShown = (app: AppSession) =>
  app.page.getByTestId('cms-banner-carousel-pages').evaluate((strip) => {
    const box = strip.getBoundingClientRect();
    const under = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    const page = under?.closest('[data-testid^="cms-banner-carousel-page-"]');
    return {
      page: Number(page?.getAttribute('data-testid')?.split('page-')[1]),
      scrolled: strip.scrollLeft,
    };
  });

const selectedIndicator = (app: AppSession) =>
  app.page
    .locator('[data-testid^="cms-banner-carousel-indicator-"][aria-selected="true"]')
    .getAttribute('data-testid');

describe('a carousel slide beside the screen', () => {
  const apps = useAppPerTest();

  apps.eachMode(
    "is out of the keyboard's reach and leaves the hero on its current page (%s)",
    async (app, mode) => {
      await storeGuestFlag(app.page);
      // The clock stands still, so the hero does not advance by itself while the keys go.
      await app.page.clock.install();
      await app.page.goto(app.url('/cms/home'));
      await app.page.getByTestId('cms-banner-carousel-indicator-0').waitFor();
      expect(await heroShown(app)).toEqual({ page: 0, scrolled: 0 });

      // Tab from the wallet button: the slide in view takes the focus, the next Tab leaves the
      // strip; the slides built beside the screen are out of reach.
      await app.page.getByTestId('header-wallet-icon').focus();
      const focusedID = () =>
        app.page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
      await app.page.keyboard.press('Tab');
      expect(await focusedID()).toBe('bannerCarousel');
      await app.page.keyboard.press('Tab');
      expect(await focusedID()).not.toBe('bannerCarousel');
      await app.page.clock.runFor(100);
      expect(await heroShown(app)).toEqual({ page: 0, scrolled: 0 });
      expect(await selectedIndicator(app)).toBe('cms-banner-carousel-indicator-0');
      await photograph(app.page, `home-hero-after-focus-${mode}`);
      expect(app.pageErrors).toEqual([]);
    },
  );
});
