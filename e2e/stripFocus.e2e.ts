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

describe("the hero's autoplay", () => {
  const apps = useAppPerTest();

  /** Opens home as a guest on a clock that moves only when told to. */
  async function openHome(app: AppSession) {
    await storeGuestFlag(app.page);
    await app.page.clock.install();
    await app.page.goto(app.url('/cms/home'));
    await app.page.getByTestId('cms-banner-carousel-indicator-0').waitFor();
    // Out of the way of the banner, where a pointer could hold it.
    await app.page.mouse.move(195, 830);
    expect(await selectedIndicator(app)).toBe('cms-banner-carousel-indicator-0');
  }

  it.each([
    [
      'the system asks for less motion',
      async (app: AppSession) => app.page.emulateMedia({ reducedMotion: 'reduce' }),
      async (app: AppSession) => app.page.emulateMedia({ reducedMotion: null }),
    ],
    [
      'the focus is on one of its bars',
      async (app: AppSession) => app.page.getByTestId('cms-banner-carousel-indicator-2').focus(),
      async (app: AppSession) => app.page.getByTestId('header-wallet-icon').focus(),
    ],
    [
      'a pointer is over its pages',
      async (app: AppSession) => {
        const box = (await app.page.getByTestId('cms-banner-carousel-pages').boundingBox())!;
        await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      },
      async (app: AppSession) => app.page.mouse.move(195, 830),
    ],
  ])('holds still while %s, and steps on 5 seconds after that ends', async (_case, hold, end) => {
    const app = await apps.open();
    await openHome(app);
    await hold(app);
    await app.page.clock.runFor(16_000);
    expect(await selectedIndicator(app)).toBe('cms-banner-carousel-indicator-0');
    await end(app);
    await app.page.clock.runFor(4_500);
    expect(await selectedIndicator(app)).toBe('cms-banner-carousel-indicator-0');
    await app.page.clock.runFor(1_000);
    await app.page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="cms-banner-carousel-indicator-1"]')
          ?.getAttribute('aria-selected') === 'true',
    );
    expect(app.pageErrors).toEqual([]);
  });
});

describe("the cards strip's autoplay", () => {
  const apps = useAppPerTest();

  /** The card under the middle of the strip's first card place, once one is drawn there. */
  const leadingCard = async (app: AppSession) =>
    (
      await app.page.waitForFunction(() => {
        const strip = document.querySelector('[data-testid="cms-cards-carousel"]');
        const box = strip?.getBoundingClientRect();
        if (!box) return false;
        const under = document.elementFromPoint(box.left + 60, box.top + box.height / 2);
        return under?.closest('[data-testid^="cms-card-"]')?.getAttribute('data-testid') ?? false;
      })
    ).jsonValue();

  it.each([
    ['slides on its 4-second clock', null, true],
    ['holds still while the system asks for less motion', 'reduce', false],
  ] as const)('%s', async (_case, reducedMotion, moves) => {
    const app = await apps.open();
    await storeGuestFlag(app.page);
    await app.page.emulateMedia({ reducedMotion });
    await app.page.clock.install();
    await app.page.goto(app.url('/cms/home'));
    const strip = app.page.getByTestId('cms-cards-carousel');
    await strip.waitFor();
    // In the middle of the screen, clear of the header and the tab bar drawn over the page.
    await strip.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    await app.page.mouse.move(195, 5);
    const first = await leadingCard(app);
    await app.page.clock.runFor(12_500);
    if (moves) {
      await app.page.waitForFunction(
        ({ before, at }) => {
          const box = document.querySelector(at)!.getBoundingClientRect();
          const under = document.elementFromPoint(box.left + 60, box.top + box.height / 2);
          const now = under?.closest('[data-testid^="cms-card-"]')?.getAttribute('data-testid');
          return now !== undefined && now !== before;
        },
        { before: first, at: '[data-testid="cms-cards-carousel"]' },
      );
    } else {
      expect(await leadingCard(app)).toBe(first);
    }
    expect(app.pageErrors).toEqual([]);
  });
});
