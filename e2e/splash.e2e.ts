import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Route } from 'playwright-core';

import { type AppSession, openAppInMode, PHONE_VIEWPORT } from './support/app';
import { photograph } from './support/photos';

/** The start animation's length in milliseconds, from its frame range and rate. */
function animationMs(): number {
  const file = path.resolve(__dirname, '..', 'assets/animations/splash.json');
  const { ip, op, fr } = JSON.parse(readFileSync(file, 'utf8')) as Record<string, number>;
  return ((op! - ip!) / fr!) * 1000;
}

/** The pause after the start animation before the splash decides where to go. */
const PAUSE_MS = 500;

describe.each(['light', 'dark'] as const)('the splash (%s)', (mode) => {
  let app: AppSession;

  beforeAll(async () => {
    app = await openAppInMode(mode);
  });
  afterAll(() => app.close());

  it('paints the splash and starts its animation before the app arrives, then plays it once', async () => {
    // The app's own chunk is held back until the first frame has been looked at.
    const held: Route[] = [];
    const appChunk = /\/appEntry-[^/]*\.js$/;
    let onRequest = () => {};
    const requested = new Promise<void>((resolve) => (onRequest = resolve));
    await app.page.route(appChunk, (route) => {
      held.push(route);
      onRequest();
    });
    // The page notes when the animation's picture appears: the animation starts from there.
    // The player counts its time from animation-frame stamps, which can lie a few milliseconds
    // before the moment the picture was added, so the start is noted on that same clock.
    await app.page.addInitScript(() => {
      const observer = new MutationObserver(() => {
        if (document.querySelector('[data-testid="boot-splash"] svg') === null) return;
        requestAnimationFrame((frameTime) => {
          (window as unknown as Record<string, number>).bootStartedAt = frameTime;
        });
        observer.disconnect();
      });
      observer.observe(document, { childList: true, subtree: true });
    });
    await app.page.goto(app.url('/'), { waitUntil: 'domcontentloaded' });
    const boot = app.page.getByTestId('boot-splash');
    await boot.locator('svg path').first().waitFor({ state: 'attached' });
    await requested;
    expect(held).toHaveLength(1);
    // The splash's own colour fills the screen; the animation covers it, centred.
    await expect(boot.evaluate((node) => getComputedStyle(node).backgroundColor)).resolves.toBe(
      'rgb(11, 107, 79)',
    );
    const screen = { x: 0, y: 0, width: 390, height: 844 };
    expect(await boot.boundingBox()).toEqual(screen);
    expect(await boot.locator('svg').boundingBox()).toEqual(screen);
    await expect(boot.locator('svg').getAttribute('preserveAspectRatio')).resolves.toBe(
      'xMidYMid slice',
    );
    expect(await app.page.getByTestId('splash').count()).toBe(0);
    await photograph(app.page, `splash-first-frame-${mode}`);

    await Promise.all(held.map((route) => route.continue()));
    await app.page.unroute(appChunk);
    // The app's splash takes the animation over instead of starting a second one.
    await app.page.getByTestId('splash').waitFor();
    expect(await app.page.getByTestId('splash').locator('svg').count()).toBe(0);
    await app.page.waitForURL((url) => url.pathname === '/login', { timeout: 15_000 });
    // The animation plays for its own length from its first frame, then the pause.
    const elapsed = await app.page.evaluate(
      () => performance.now() - (window as unknown as Record<string, number>).bootStartedAt!,
    );
    expect(elapsed).toBeGreaterThanOrEqual(animationMs() + PAUSE_MS);
    // Handed over: the boot layer has left with the splash.
    expect(await boot.count()).toBe(0);
    await photograph(app.page, `splash-handed-over-${mode}`);
    expect(app.pageErrors).toEqual([]);
  });

  // The narrowest and widest phones, and the usual one.
  it.each([
    [320, 568],
    [390, 844],
    [430, 932],
  ])(
    'draws the animation whole and centred, with the brand mark, %i wide',
    async (width, height) => {
      await app.page.setViewportSize({ width, height });
      // The app's chunk is held back: the boot animation plays alone and stays on its last frame.
      const appChunk = /\/appEntry-[^/]*\.js$/;
      const held: Route[] = [];
      await app.page.route(appChunk, (route) => void held.push(route));
      try {
        await app.page.goto(app.url('/'), { waitUntil: 'domcontentloaded' });
        const boot = app.page.getByTestId('boot-splash');
        await boot.locator('svg path').first().waitFor({ state: 'attached' });
        const drawing = () =>
          boot.evaluate((layer) => {
            const rect = (element: Element) => {
              const { left, right, top, bottom } = element.getBoundingClientRect();
              return { left, right, top, bottom };
            };
            const paths = Array.from(layer.querySelectorAll('svg path'));
            const width = (path: Element) => path.getBoundingClientRect().width;
            // The ring is the widest shape; the mark's leaf the one filled shape.
            const ring = paths.reduce<Element | undefined>(
              (widest, path) => (widest && width(widest) >= width(path) ? widest : path),
              undefined,
            );
            return {
              ring: ring ? rect(ring) : undefined,
              fills: paths.flatMap(
                (path) => path.getAttribute('fill')?.match(/\d+/g)?.map(Number) ?? [],
              ),
              all: paths.map(rect),
            };
          });
        // The last frame: the drawing no longer changes from one frame to the next.
        let last = await drawing();
        for (;;) {
          await app.page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
          const now = await drawing();
          if (JSON.stringify(now) === JSON.stringify(last)) break;
          last = now;
        }
        const { ring, fills, all } = last;
        // The ring, with its stroke of 18 at the drawing's scale, lies within the screen, centred.
        const stroke = (18 / 2) * (width / 400);
        expect(ring!.left - stroke).toBeGreaterThan(0);
        expect(ring!.right + stroke).toBeLessThan(width);
        expect(Math.abs((ring!.left + ring!.right) / 2 - width / 2)).toBeLessThan(1);
        expect(Math.abs((ring!.top + ring!.bottom) / 2 - height / 2)).toBeLessThan(1);
        // The brand mark (its leaf in the brand's peach) is drawn inside the ring.
        for (const [at, channel] of [245, 165, 114].entries()) {
          expect(Math.abs(fills[at]! - channel)).toBeLessThanOrEqual(1);
        }
        expect(all).toHaveLength(3);
        for (const part of all) {
          expect(part.left).toBeGreaterThanOrEqual(ring!.left - stroke - 0.5);
          expect(part.right).toBeLessThanOrEqual(ring!.right + stroke + 0.5);
        }
        await photograph(app.page, `splash-${width}-${mode}`);
      } finally {
        await app.page.unroute(appChunk);
        await app.page.setViewportSize(PHONE_VIEWPORT);
      }
    },
  );

  it('paints no boot splash over a page opened by its own address', async () => {
    await app.page.goto(app.url('/diagnostics'));
    await app.page.getByTestId('start-up-diagnostics').waitFor();
    expect(await app.page.getByTestId('boot-splash').count()).toBe(0);
    expect(app.pageErrors).toEqual([]);
  });
});
