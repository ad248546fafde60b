import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Route } from 'playwright-core';

import { type AppSession, openAppInMode } from './support/app';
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

  it('paints before the animation player arrives, then plays the whole animation', async () => {
    // The player's script is held back until the first frame has been looked at.
    const held: Route[] = [];
    await app.page.route(/\/webLottiePlayer-[^/]*\.js$/, (route) => void held.push(route));
    // The held script keeps the page's load event back.
    await app.page.goto(app.url('/'), { waitUntil: 'domcontentloaded' });
    const splash = app.page.getByTestId('splash');
    await splash.waitFor();
    await app.page.waitForFunction(() => document.fonts.status === 'loaded');
    expect(held).toHaveLength(1);
    // The splash's own colour fills the screen, with the animation's box still empty.
    await expect(splash.evaluate((node) => getComputedStyle(node).backgroundColor)).resolves.toBe(
      'rgb(11, 107, 79)',
    );
    expect(await splash.boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 844 });
    expect(await splash.locator('svg').count()).toBe(0);
    await photograph(app.page, `splash-first-frame-${mode}`);

    const released = Date.now();
    await Promise.all(held.map((route) => route.continue()));
    await splash.locator('svg').waitFor();
    await app.page.waitForURL((url) => url.pathname === '/login', { timeout: 15_000 });
    // The animation plays for its own length once its player is there, then the pause.
    expect(Date.now() - released).toBeGreaterThanOrEqual(animationMs() + PAUSE_MS);
    expect(app.pageErrors).toEqual([]);
  });
});
